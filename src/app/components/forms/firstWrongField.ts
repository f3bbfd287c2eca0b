import { isEmailAddress } from './rules/validationSchemas';

/** What the server asks of a field before it takes a form. */
export type FieldCheck = 'present' | 'email' | 'mobile' | 'password' | 'ticked';

export type FieldChecks = readonly (readonly [name: string, check: FieldCheck])[];

const MOBILE = /^\+?\d{8,15}$/;
const PASSWORD_LENGTH = 6;

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && value !== 0) return String(value);
  return '';
}

function passes(value: unknown, check: FieldCheck): boolean {
  if (check === 'ticked') return value === true;
  const typed = text(value);
  if (typed === '') return false;
  if (check === 'email') return isEmailAddress(typed);
  if (check === 'mobile') return MOBILE.test(typed.replace(/[\s-]/g, ''));
  if (check === 'password') return typed.length >= PASSWORD_LENGTH;
  return true;
}

/**
 * The field a refusal is most likely about: the first, in the form's order, that fails what the
 * server asks of it. Null when every field looks right (a wrong password, a taken address).
 */
export function firstWrongField(values: object, checks: FieldChecks): string | null {
  const record = values as Record<string, unknown>;
  for (const [name, check] of checks) if (!passes(record[name], check)) return name;
  return null;
}
