/*
 * Checks the form pieces from the rules up to the controls: the messages a schema yields for given
 * values, the text a picked date or time is stored as, the date picker inside a form, the password
 * toggle and the confirmation dialog. Rules and formatting run as plain functions without
 * rendering anything, while the controls are mounted and driven by presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { AkInput } from '@/components/forms/AkInput';
import { AkDatePicker } from '@/components/forms/datePicker/AkDatePicker';
import { formatPicked } from '@/components/forms/datePicker/formatPicked';
import { FormWrapper } from '@/components/forms/FormWrapper';
import { ruleMessage } from '@/components/forms/rules/ruleMessages';
import {
  changePasswordFormValidationSchema,
  contactUsFormValidationSchema,
  editAddressFormValidationSchema,
  forgotPasswordFormValidationSchema,
} from '@/components/forms/rules/validationSchemas';
import { AlertModal } from '@/components/modals/AlertModal';
import { i18n } from '@/i18n/i18n';

import { renderControl } from '../../../test-utils/kitHarness';

// The phone's picker is the platform's own; Jest drives the app's web picker behind the same props.
jest.mock('@/components/forms/datePicker/DateTimeModal', () =>
  jest.requireActual('@/components/forms/datePicker/DateTimeModal.web'),
);

/** The messages a form shows: the first failing rule of each field, as the form holder keeps it. */
async function messages(schema: AnyObjectSchema, values: object): Promise<object> {
  try {
    // Formik turns empty strings into undefined before it hands the values to Yup, so an empty
    // field is treated here as it is in a mounted form. A failing validation throws, which leads
    // to the catch block.
    await validateYupSchema(values, schema);
    return {};
  } catch (failure) {
    const errors = yupToFormErrors<Record<string, unknown>>(failure);
    // The schema's own error text goes through ruleMessage with the translate function, so the
    // rows below compare the wording a customer reads, here in English.
    return Object.fromEntries(
      Object.entries(errors).map(([name, text]) => [name, ruleMessage(String(text), i18n.t)]),
    );
  }
}

/**
 * Shared by the rows that differ in the confirmation alone; 'secret2' differs from this new
 * password in its last character.
 */
const CHANGE = { oldPassword: 'old', newPassword: 'secret1' };

describe('rule sets', () => {
  // A row holds a name, a schema, the values and the full set of messages expected, so an extra
  // message fails it as much as a missing one. An empty confirmation and a mismatched one have
  // different messages. The number rule accepts ' 3 ' and '-12.5' but refuses '0x1F' and '1e3',
  // which JavaScript's Number would read as 31 and 1000.
  it.each<[string, AnyObjectSchema, object, object]>([
    [
      'forgot, empty',
      forgotPasswordFormValidationSchema,
      { email: '' },
      { email: 'Email is required' },
    ],
    [
      'forgot, no at sign',
      forgotPasswordFormValidationSchema,
      { email: 'sara.example.com' },
      { email: 'Please enter a valid email address' },
    ],
    ['forgot, an address', forgotPasswordFormValidationSchema, { email: 'sara@example.com' }, {}],
    [
      'change, all empty',
      changePasswordFormValidationSchema,
      { oldPassword: '', newPassword: '', confirmPassword: '' },
      {
        oldPassword: 'Old Password is required',
        newPassword: 'New Password is required',
        confirmPassword: 'Confirm Password is required',
      },
    ],
    [
      'change, empty confirmation',
      changePasswordFormValidationSchema,
      { ...CHANGE, confirmPassword: '' },
      { confirmPassword: 'Confirm Password is required' },
    ],
    [
      'change, one character off',
      changePasswordFormValidationSchema,
      { ...CHANGE, confirmPassword: 'secret2' },
      { confirmPassword: 'Confirm password do not match to new password' },
    ],
    [
      'change, confirmation of an empty new password',
      changePasswordFormValidationSchema,
      { oldPassword: 'old', newPassword: '', confirmPassword: 'x' },
      {
        newPassword: 'New Password is required',
        confirmPassword: 'Confirm password do not match to new password',
      },
    ],
    [
      'change, equal',
      changePasswordFormValidationSchema,
      { ...CHANGE, confirmPassword: 'secret1' },
      {},
    ],
    [
      'contact, guest without e-mail',
      contactUsFormValidationSchema,
      { firstName: '', lastName: 'Ali', email: '', message: '' },
      {
        firstName: 'First Name is required',
        email: 'Email is required',
        message: 'Message is required',
      },
    ],
    [
      'contact, e-mail not checked for form',
      contactUsFormValidationSchema,
      { firstName: 'S', lastName: 'A', email: 'x', message: 'm' },
      {},
    ],
    ['address, both empty', editAddressFormValidationSchema, { block: '', building: '' }, {}],
    [
      'address, numbers with blanks and signs',
      editAddressFormValidationSchema,
      { block: ' 3 ', building: '-12.5' },
      {},
    ],
    [
      'address, block 3A',
      editAddressFormValidationSchema,
      { block: '3A', building: '4' },
      { block: 'Please enter a number' },
    ],
    [
      'address, Tower 2',
      editAddressFormValidationSchema,
      { block: '3', building: 'Tower 2' },
      { building: 'Please enter a number' },
    ],
    [
      'address, hex and exponent',
      editAddressFormValidationSchema,
      { block: '0x1F', building: '1e3' },
      { block: 'Please enter a number', building: 'Please enter a number' },
    ],
  ])('%s', async (_case, schema, values, expected) => {
    expect(await messages(schema, values)).toEqual(expected);
  });
});

describe('date and time fields', () => {
  // Months count from 0, so 2 is March. The times cover both edges of the 12-hour clock: 0:07 is
  // written as 12:07 AM and noon as 12:00 PM. The year 987 gets a leading zero, which keeps the
  // year at four digits.
  it.each([
    [new Date(2025, 2, 4, 19, 5), 'time', '7:05 PM'],
    [new Date(2025, 2, 4, 0, 7), 'time', '12:07 AM'],
    [new Date(2025, 2, 4, 12, 0), 'time', '12:00 PM'],
    [new Date(987, 0, 9, 8, 0), 'date', '0987-01-09'],
  ] as const)('stores %s in %s mode as %p', (moment, mode, text) => {
    expect(formatPicked(moment, mode)).toBe(text);
  });

  it('stores a time picked as 19:05 as "7:05 PM" and hands the moment on', async () => {
    const onConfirm = jest.fn();
    renderControl(
      <FormWrapper initialValues={{ time: '7:00 PM' }} onSubmit={() => undefined}>
        {() => (
          <AkDatePicker
            name="time"
            mode="time"
            placeholder="Time of Event"
            onConfirm={onConfirm}
            testID="time"
          />
        )}
      </FormWrapper>,
    );
    fireEvent.press(screen.getByTestId('time'));
    // Five steps of one minute reach 7:05 PM because the picker opens at the field's stored 7:00
    // PM; had it opened at the current time, they would end elsewhere.
    for (let i = 0; i < 5; i += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Next minute' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByText('7:05 PM')).toBeTruthy());
    // The callback gets a Date rather than the stored text, and the hour 19 shows that the PM of
    // the initial value was kept when it was read.
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getHours(), picked.getMinutes()]).toEqual([19, 5]);
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  it('keeps the value and shows the placeholder when the picker is cancelled', async () => {
    const onCancel = jest.fn();
    renderControl(
      <FormWrapper initialValues={{ day: '' }} onSubmit={() => undefined}>
        {() => (
          <AkDatePicker name="day" placeholder="Date of Event" onCancel={onCancel} testID="day" />
        )}
      </FormWrapper>,
    );
    fireEvent.press(screen.getByTestId('day'));
    // Moving to another month first gives the picker an unsaved change, so that the cancel has
    // something to drop.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('datePicker')).toBeNull());
    // The field draws its placeholder when it holds no value, so seeing it means that the
    // cancelled pick was not written to the form.
    expect(screen.getByText('Date of Event')).toBeTruthy();
  });
});

describe('password eye', () => {
  it('shows the text after one press and masks it again after a second', () => {
    renderControl(<AkInput type="password" label="Password" value="secret" />);
    // A function, so that the assertions read the input as it is after the latest press and not
    // props kept from an earlier render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    // The button's name follows the state, so finding it as 'Hide password' for the next press
    // also shows that its label has changed.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('confirmation dialog', () => {
  it('does nothing when its overlay is pressed; only its two texts act', () => {
    const onOkPressed = jest.fn();
    const onCancelPressed = jest.fn();
    renderControl(
      <AlertModal
        visible
        title="Confirm Delete"
        content="Are you sure you want to delete this address?"
        onOkPressed={onOkPressed}
        onCancelPressed={onCancelPressed}
      />,
    );
    // fireEvent climbs from the pressed element to the nearest ancestor with a handler, so this
    // would also catch a handler placed above the overlay.
    act(() => fireEvent.press(screen.getByTestId('modal.overlay')));
    expect(onOkPressed).not.toHaveBeenCalled();
    expect(onCancelPressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal.backdrop')).toBeNull();

    // `visible` stays true throughout the test, so the dialog is still there after Cancel and both
    // buttons can be pressed in one render. One call for each callback shows that neither press
    // runs the other's.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(onOkPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirm Delete')).toBeTruthy();
  });
});
