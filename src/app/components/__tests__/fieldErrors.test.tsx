/*
 * Tests how a wrong form field is announced: its message becomes the control's accessibility hint,
 * and in the text inputs the focus follows. A message arrives in one of two ways, from the
 * validation rules when a submit is stopped, or from a direct call to markWrongField with the
 * form's ref. One helper draws the form for both ways, with the rules on or off. Focus is read
 * from the calls recorded on the mocked text input, a record shared by the tests and emptied
 * before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { AkCheckboxField } from '@/components/forms/AkCheckboxField';
import { AkInputField } from '@/components/forms/AkInputField';
import { AkDatePicker } from '@/components/forms/datePicker/AkDatePicker';
import { markWrongField } from '@/components/forms/fieldFocus';
import { FormWrapper } from '@/components/forms/FormWrapper';
import { contactUsFormValidationSchema } from '@/components/forms/rules/validationSchemas';
import { i18n } from '@/i18n/i18n';

import { renderControl } from '../../../test-utils/kitHarness';

// The phone's picker is the platform's own; the app's web picker stands behind the same props.
jest.mock('@/components/forms/datePicker/DateTimeModal', () =>
  jest.requireActual('@/components/forms/datePicker/DateTimeModal.web'),
);

type Values = { firstName: string; lastName: string; email: string; message: string };
const EMPTY: Values = { firstName: '', lastName: '', email: '', message: '' };

// Jest's text input records each focus call on the input it was made on.
const focusCalls = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

/**
 * The mock's contexts keep the `this` of each call, oldest first, so the last entry is the input
 * focused most recently. Gives undefined when nothing has been focused since the mock was cleared.
 */
function focusedTestId(): string | undefined {
  const last = focusCalls.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined;
  return last?.props?.testID;
}

/**
 * Each control's testID equals its field name, so one string serves both the lookup and
 * markWrongField. With withRules false there is no schema, so a message seen then can only come
 * from markWrongField.
 */
function renderForm(values: Values, withRules: boolean) {
  const form = createRef<FormikProps<Values>>();
  renderControl(
    <FormWrapper<Values>
      initialValues={values}
      validationSchema={withRules ? contactUsFormValidationSchema : undefined}
      onSubmit={() => undefined}
      formRef={form}
    >
      {({ handleSubmit }) => (
        <>
          {(['firstName', 'lastName', 'email', 'message'] as const).map((name) => (
            <AkInputField key={name} name={name} testID={name} placeholder={name} />
          ))}
          <AkCheckboxField name="terms" testID="terms" label="Terms" />
          <AkDatePicker name="date" testID="date" label="Date" placeholder="Date" />
          <Pressable accessibilityRole="button" onPress={() => handleSubmit()}>
            <Text>Send</Text>
          </Pressable>
        </>
      )}
    </FormWrapper>,
  );
  // The ref itself is handed back, not its value, so a test reads the form's current state at the
  // moment it marks a field.
  return form;
}

// The mock sits on the prototype that the inputs share, so a focus from an earlier test would pass
// for one of this test. Clearing drops the recorded calls and keeps the mock in place.
beforeEach(() => {
  focusCalls.mockClear();
});

describe('a wrong field', () => {
  it.each<[string, Values, string, string]>([
    ['everything empty', EMPTY, 'firstName', 'First Name is required'],
    [
      'only the e-mail empty',
      { firstName: 'Sara', lastName: 'Ali', email: '', message: 'Hi' },
      'email',
      'Email is required',
    ],
  ])(
    'after a stopped submit with %s, is described by its message and takes the focus',
    async (_case, values, first, message) => {
      renderForm(values, true);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      // Formik validates asynchronously, so the hint is not there yet when the press returns.
      await waitFor(() =>
        expect(screen.getByTestId(first)).toHaveProp('accessibilityHint', message),
      );
      expect(screen.getByText(message)).toBeOnTheScreen();
      await waitFor(() => expect(focusedTestId()).toBe(first));
      // Marking is not limited to the field that takes the focus: with everything empty, this last
      // input has its own hint too, while in the second case its "Hi" leaves it without one.
      expect(screen.getByTestId('message').props.accessibilityHint).toBe(
        values.message === '' ? 'Message is required' : undefined,
      );
    },
  );

  it('marked from a toast, is described without a line below and loses the mark once typed into', async () => {
    const form = renderForm({ ...EMPTY, firstName: 'Sara' }, false);
    // The toast's mark comes from a service's answer, outside any event that React batches.
    act(() => markWrongField(form.current, 'email', 'Please enter a valid e-mail address'));
    await waitFor(() =>
      expect(screen.getByTestId('email')).toHaveProp(
        'accessibilityHint',
        'Please enter a valid e-mail address',
      ),
    );
    expect(focusedTestId()).toBe('email');
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();
    // No schema is set, so the mark goes because the text changed, not because a rule found the
    // new address valid.
    fireEvent.changeText(screen.getByTestId('email'), 'sara@example.com');
    await waitFor(() =>
      expect(screen.getByTestId('email').props.accessibilityHint).toBeUndefined(),
    );
  });

  // Only the hint is checked for these two: the recorded focus calls cover text inputs alone.
  it.each([
    ['a tick box', 'terms', 'Please accept the terms & conditions'],
    ['a date field', 'date', 'date is required'],
  ])('marked from a toast as %s, is described on its control', async (_kind, name, message) => {
    const form = renderForm(EMPTY, false);
    act(() => markWrongField(form.current, name, message));
    await waitFor(() => expect(screen.getByTestId(name)).toHaveProp('accessibilityHint', message));
  });

  it('shows a rule message in Arabic when the language is Arabic', async () => {
    // The i18n instance is shared with the tests that look for English messages, so the finally
    // block switches it back even when the expectation fails.
    await i18n.changeLanguage('ar');
    try {
      renderForm(EMPTY, true);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(await screen.findByText('الاسم الأول مطلوب')).toBeOnTheScreen();
    } finally {
      // The form is still drawn, so its texts change with the language.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
