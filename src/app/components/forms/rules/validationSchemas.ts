import { object, string } from 'yup';

import type { RuleMessageKey } from './ruleMessages';

const message = (key: RuleMessageKey): string => key;

/** Our wording where the rules name no message of their own. */
export const EMAIL_FORMAT_MESSAGE = message('validation_valid_email');
export const NUMBER_MESSAGE = message('rule_number');
const EMAIL_REQUIRED = message('rule_email_required');

// The shape the server takes as an address, after trimming; the form rules and the guess at the
// field a refusal is about both use it, so the two never disagree.
const EMAIL_ADDRESS = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;

/** Whether a typed text is an e-mail address the server takes. */
export function isEmailAddress(typed: string): boolean {
  return EMAIL_ADDRESS.test(typed.trim());
}

// An empty text counts as absent: it fails a presence rule and passes every other one.
const text = () => string().transform((value: unknown) => (value === '' ? undefined : value));

// Digits with an optional sign and decimal point once blanks are gone: "3A", "Tower 2", "0x1F"
// and "1e3" are not numbers of a block or building.
const NUMBER_PATTERN = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const numberWhenPresent = () =>
  text().test('number', NUMBER_MESSAGE, (value) =>
    value === undefined ? true : NUMBER_PATTERN.test(value.replace(/\s+/g, '')),
  );

const requiredEmailAddress = () =>
  text()
    .required(EMAIL_REQUIRED)
    .test('email', EMAIL_FORMAT_MESSAGE, (value) => value === undefined || isEmailAddress(value));

export const forgotPasswordFormValidationSchema = object({
  email: requiredEmailAddress(),
});

export const changePasswordFormValidationSchema = object({
  oldPassword: text().required(message('rule_old_password_required')),
  newPassword: text().required(message('rule_new_password_required')),
  // Equality is asked only of a confirmation that was typed; an empty one is simply missing.
  confirmPassword: text()
    .test(
      'matches',
      message('rule_confirm_password_mismatch'),
      (value, context) => value === undefined || value === context.parent.newPassword,
    )
    .required(message('rule_confirm_password_required')),
});

export const contactUsFormValidationSchema = object({
  firstName: text().required(message('rule_first_name_required')),
  lastName: text().required(message('rule_last_name_required')),
  email: text().required(EMAIL_REQUIRED),
  message: text().required(message('rule_message_required')),
});

// A house has no building field: whatever was typed there before a switch to house is not sent,
// so it is not checked either.
const HOUSE = 1;
const buildingWhenShown = () =>
  text().test(
    'number',
    NUMBER_MESSAGE,
    (value, context) =>
      value === undefined ||
      Number(context.parent?.type) === HOUSE ||
      NUMBER_PATTERN.test(value.replace(/\s+/g, '')),
  );

export const editAddressFormValidationSchema = object({
  block: numberWhenPresent(),
  building: buildingWhenShown(),
});

/** The contact form of a guest, who types the address in: present, and an e-mail address. */
export const contactUsGuestFormValidationSchema = contactUsFormValidationSchema.shape({
  email: requiredEmailAddress(),
});
