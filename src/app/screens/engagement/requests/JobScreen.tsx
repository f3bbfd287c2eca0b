/*
 * Draws the job application form from a table of fields, inside RequestForm, which runs the submit
 * and marks a field after a refusal. On sending, jobApplicationOf turns the age and the years of
 * experience into numbers before drawer.newJob gets them.
 */
import { useTranslation } from 'react-i18next';

import { useHDrawer } from '@/api/services';
import { AkInputField } from '@/components/forms/AkInputField';
import { asciiDigits } from '@/components/forms/digits';
import type { FieldChecks } from '@/components/forms/firstWrongField';
import { HOME_JOB_SCREEN } from '@/navigation/routes';

import {
  JOB_INITIAL_VALUES,
  jobApplicationOf,
  onlyDigits,
  type JobFormValues,
} from './requestFields';
import { RequestForm } from './RequestForm';

type Field = {
  name: keyof JobFormValues;
  label: string;
  /** The number pad, and what the field keeps of each typed text. */
  numeric?: (text: string) => string;
  /**
   * Set for long texts: the field becomes a text area with a height of 100.
   */
  area?: boolean;
};

/**
 * Experience, address and notes have no entry and may stay empty; an empty experience goes out as
 * 0.
 */
const JOB_CHECKS: FieldChecks = [
  ['name', 'present'],
  ['mobile', 'mobile'],
  ['country', 'present'],
  ['age', 'present'],
  ['position', 'present'],
];

/** A job application: who, from where, what experience, and which position. */
export function JobScreen() {
  const { t } = useTranslation();
  const drawer = useHDrawer();
  // The order here is the order on screen. The list is built on each render, so the labels follow
  // the current language.
  const fields: Field[] = [
    { name: 'name', label: t('full_name') },
    { name: 'mobile', label: t('mobileno'), numeric: asciiDigits },
    { name: 'country', label: t('country') },
    { name: 'age', label: t('age'), numeric: asciiDigits },
    // Years are a count: "3y" would show as typed and go out as 0.
    { name: 'experience', label: t('years_of_experience'), numeric: onlyDigits },
    { name: 'position', label: t('desired_position') },
    { name: 'address', label: t('address_'), area: true },
    { name: 'notes', label: t('notes'), area: true },
  ];
  // The presence of numeric decides two things at once: the number pad, and the function that
  // cleans each typed text. The names are unique within the list, so they serve as keys.
  return (
    <RequestForm<JobFormValues>
      route={HOME_JOB_SCREEN}
      title={t('job')}
      initialValues={JOB_INITIAL_VALUES}
      send={(values) => drawer.newJob(jobApplicationOf(values))}
      checks={JOB_CHECKS}
    >
      {fields.map(({ name, label, numeric, area }) => (
        <AkInputField
          key={name}
          testID={`job.${name}`}
          name={name}
          label={label}
          placeholder={label}
          accessibilityLabel={label}
          keyboardType={numeric ? 'number-pad' : 'default'}
          normalise={numeric}
          maxLength={name === 'mobile' ? 19 : undefined}
          inputType={area ? 'textArea' : 'input'}
          style={area ? areaStyle : undefined}
        />
      ))}
    </RequestForm>
  );
}

const areaStyle = { height: 100 };
