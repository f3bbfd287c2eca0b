import { object, string } from 'yup';

/** Our wording where the rules name no message of their own. */
export const EMAIL_FORMAT_MESSAGE = 'Please enter a valid email address';
export const NUMBER_MESSAGE = 'Please enter a number';

// An empty text counts as absent: it fails a presence rule and passes every other one.
const text = () => string().transform((value: unknown) => (value === '' ? undefined : value));

// Digits with an optional sign and decimal point once blanks are gone: "3A", "Tower 2", "0x1F"
// and "1e3" are not numbers of a block or building.
const NUMBER_PATTERN = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const numberWhenPresent = () =>
  text().test('number', NUMBER_MESSAGE, (value) =>
    value === undefined ? true : NUMBER_PATTERN.test(value.replace(/\s+/g, '')),
  );

export const forgotPasswordFormValidationSchema = object({
  email: text().required('Email is required').email(EMAIL_FORMAT_MESSAGE),
});

export const changePasswordFormValidationSchema = object({
  oldPassword: text().required('Old Password is required'),
  newPassword: text().required('New Password is required'),
  // Equality is asked only of a confirmation that was typed; an empty one is simply missing.
  confirmPassword: text()
    .test(
      'matches',
      'Confirm password do not match to new password',
      (value, context) => value === undefined || value === context.parent.newPassword,
    )
    .required('Confirm Password is required'),
});

export const contactUsFormValidationSchema = object({
  firstName: text().required('First Name is required'),
  lastName: text().required('Last Name is required'),
  email: text().required('Email is required'),
  message: text().required('Message is required'),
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
      Number(context.parent?.address_type) === HOUSE ||
      NUMBER_PATTERN.test(value.replace(/\s+/g, '')),
  );

export const editAddressFormValidationSchema = object({
  block: numberWhenPresent(),
  building: buildingWhenShown(),
});

/** The contact form of a guest, who types the address in: present, and an e-mail address. */
export const contactUsGuestFormValidationSchema = contactUsFormValidationSchema.shape({
  email: text().required('Email is required').email(EMAIL_FORMAT_MESSAGE),
});
