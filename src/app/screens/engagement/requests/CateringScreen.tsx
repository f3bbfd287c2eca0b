/*
 * Draws the catering form inside RequestForm, which owns the submit, the toast and the reset. On a
 * press of Save the typed values go through cateringRequestOf, which turns the guests into a
 * number, and then to drawer.newCatering. The checks come into play only once the server has
 * refused, to pick the field to mark.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { useHDrawer } from '@/api/services';
import { AkInputField } from '@/components/forms/AkInputField';
import { AkDatePicker } from '@/components/forms/datePicker/AkDatePicker';
import { asciiDigits } from '@/components/forms/digits';
import type { FieldChecks } from '@/components/forms/firstWrongField';
import { HOME_CATERING_SCREEN } from '@/navigation/routes';

import {
  CATERING_INITIAL_VALUES,
  cateringRequestOf,
  type CateringFormValues,
} from './requestFields';
import { RequestForm } from './RequestForm';

/**
 * Order matters: the first failing entry is the one marked. With both address and date empty,
 * address is marked, although its field is drawn below the date. Notes has no entry, so it may
 * stay empty.
 */
const CATERING_CHECKS: FieldChecks = [
  ['name', 'present'],
  ['mobile', 'mobile'],
  ['guests', 'present'],
  ['address', 'present'],
  ['date', 'present'],
  ['time', 'present'],
];

/** A catering request: who, how many guests, where, and the day and time of the event. */
export function CateringScreen() {
  const { t } = useTranslation();
  const drawer = useHDrawer();
  // An event cannot lie in the past: the calendar starts at today.
  const today = dayjs().startOf('day').toDate();
  // Called as a plain function, not used as a component: a component type created on each render
  // would remount its input and lose the focus while typing. The name ties the input to its key in
  // the form's values.
  const text = (
    name: keyof CateringFormValues,
    label: string,
    options: { numeric?: boolean; maxLength?: number; area?: boolean } = {},
  ) => (
    <AkInputField
      testID={`catering.${name}`}
      name={name}
      label={label}
      placeholder={label}
      accessibilityLabel={label}
      keyboardType={options.numeric ? 'number-pad' : 'default'}
      normalise={options.numeric ? asciiDigits : undefined}
      maxLength={options.maxLength}
      inputType={options.area ? 'textArea' : 'input'}
      style={options.area ? areaStyle : undefined}
    />
  );
  return (
    <RequestForm<CateringFormValues>
      route={HOME_CATERING_SCREEN}
      title={t('catering')}
      initialValues={CATERING_INITIAL_VALUES}
      send={(values) => drawer.newCatering(cateringRequestOf(values))}
      checks={CATERING_CHECKS}
    >
      {text('name', t('full_name'))}
      {text('mobile', t('mobileno'), { numeric: true, maxLength: 8 })}
      {text('guests', t('number_of_guests'), { numeric: true, maxLength: 4 })}
      <AkDatePicker
        testID="catering.date"
        name="date"
        mode="date"
        label={t('date_of_event')}
        placeholder={t('date_of_event')}
        minimumDate={today}
      />
      <AkDatePicker
        testID="catering.time"
        name="time"
        mode="time"
        label={t('time_of_event')}
        placeholder={t('time_of_event')}
      />
      {text('address', t('address_'), { area: true })}
      {text('notes', t('notes'), { area: true })}
    </RequestForm>
  );
}

/**
 * Read only while rendering, so it may stand below the component.
 */
const areaStyle = { height: 100 };
