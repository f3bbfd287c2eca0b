import { asciiDigits } from '@/components/forms/digits';
import type { CateringRequest, JobApplication } from '@/domain/engagement';

/** The job form's values: all typed text, empty at first. */
export const JOB_INITIAL_VALUES = {
  name: '',
  mobile: '',
  country: '',
  age: '',
  experience: '',
  position: '',
  address: '',
  notes: '',
};
export type JobFormValues = typeof JOB_INITIAL_VALUES;

/** The catering form's values: typed text, and the picked date and time as their texts. */
export const CATERING_INITIAL_VALUES = {
  name: '',
  mobile: '',
  guests: '',
  address: '',
  date: '',
  time: '',
  notes: '',
};
export type CateringFormValues = typeof CATERING_INITIAL_VALUES;

/**
 * What a field of digits keeps of the typed text: its digits, Arabic-Indic ones in ASCII. Letters
 * from a hardware keyboard or a paste never show, so what is seen is what is sent.
 */
export function onlyDigits(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

/**
 * A typed count as a number: only a text of digits is one, so "1e3", "0x1F", "12abc" and "-3"
 * are not 1000, 31, 12 and -3 but 0, as is an empty field.
 */
export function typedNumber(text: string): number {
  const digits = asciiDigits(text.trim());
  if (!/^\d+$/.test(digits)) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The application as typed: the age and the years of experience read as counts. */
export function jobApplicationOf(values: JobFormValues): JobApplication {
  return {
    ...values,
    age: typedNumber(values.age),
    experience: typedNumber(values.experience),
  };
}

/** The catering request as typed and picked: the guests read as a count. */
export function cateringRequestOf(values: CateringFormValues): CateringRequest {
  return { ...values, guests: typedNumber(values.guests) };
}
