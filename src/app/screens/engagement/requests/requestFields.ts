import { asciiDigits } from '@/components/forms/digits';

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

/** The job request: counts as numbers; address and notes only when something was typed. */
export function jobRequest(values: JobFormValues): Record<string, string | number> {
  const request: Record<string, string | number> = {
    name: values.name,
    mobile: values.mobile,
    country: values.country,
    age: typedNumber(values.age),
    experience: typedNumber(values.experience),
    position: values.position,
  };
  if (values.address.trim() !== '') request.address = values.address;
  if (values.notes.trim() !== '') request.notes = values.notes;
  return request;
}

/** The catering request: the guests as a number, every other field as it stands, empty or not. */
export function cateringRequest(values: CateringFormValues): Record<string, string | number> {
  return {
    name: values.name,
    mobile: values.mobile,
    guests: typedNumber(values.guests),
    address: values.address,
    date: values.date,
    time: values.time,
    notes: values.notes,
  };
}
