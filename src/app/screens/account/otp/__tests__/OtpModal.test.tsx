/*
 * Renders the code dialog on its own, without navigation, and checks both of its modes. In verify
 * mode the code goes to the server and the record to onDone; in collect mode the code goes to
 * onSubmit and no request is sent. renderDialog supplies mock owner callbacks, typeAndSubmit plays
 * the customer, and the shared harness h holds the answers, requests and alerts. The mocks never
 * remove the dialog, so whether it is still on screen shows what the dialog does by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OtpModal, type OtpModalProps } from '@/screens/account/otp/OtpModal';

import {
  accountHarness,
  byPath,
  deferred,
  type Answer,
} from '../../../../../test-utils/accountHarness';
import { newStore } from '../../../../../test-utils/menuHarness';
import { renderWithProviders } from '../../../../../test-utils/renderWithProviders';

const h = accountHarness();
const SARA = { id: 7, name: 'Sara', email: 'sara@example.com' };

/**
 * Without verify in props the dialog is in collect mode. The props are spread last, so a test can
 * replace any default; a callback replaced that way is the one called, and the mock returned here
 * for it stays unused.
 */
function renderDialog(props: Partial<OtpModalProps> = {}) {
  const onDone = jest.fn();
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <OtpModal
      email="sara@example.com"
      onDone={onDone}
      onSubmit={onSubmit}
      onCancel={onCancel}
      cancelMessage="You need to verify email before proceeding"
      {...props}
    />,
    { store: newStore(), navigation: false },
  );
  return { onDone, onSubmit, onCancel };
}

/**
 * The text must change before the press, because Submit reads the code held in the dialog's state.
 * The submit itself goes on asynchronously after this returns.
 */
function typeAndSubmit(code: string) {
  fireEvent.changeText(screen.getByTestId('otp.code'), code);
  fireEvent.press(screen.getByTestId('otp.submit'));
}

describe('the code dialog in verify mode', () => {
  it('hands over the verified record without the typed code and hides', async () => {
    h.answer(byPath({ otpverify: { body: { status: 1, message: 'Verified', data: SARA } } }));
    const { onDone } = renderDialog({ verify: true });
    typeAndSubmit('123456');
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(SARA));
    // The token is null because this test sets no push token; the field is still sent.
    expect(h.to('otpverify')[0]?.body).toEqual({
      email: 'sara@example.com',
      otp: '123456',
      token: null,
      lang: 'en',
    });
    // After a verified code the dialog hides itself before it calls onDone, so it is gone although
    // the mock owner did nothing.
    expect(screen.queryByTestId('otp.dialog')).toBeNull();
    // The server's "Verified" message is not alerted; success is silent.
    expect(h.alerts()).toEqual([]);
  });

  // Each row gives a name, the answer and the alert expected. A check passes only on status 1
  // together with a record, so either one alone is refused. Where the answer has no message of its
  // own, the general text stands in.
  it.each<[string, Answer, string]>([
    ['a refusal', { status: 422, body: { status: 0, message: 'Invalid OTP' } }, 'Invalid OTP'],
    ['status 0 at 200', { body: { status: 0, message: 'Code expired' } }, 'Code expired'],
    [
      'status 1 without a record',
      { body: { status: 1 } },
      'Something went wrong. Please try again.',
    ],
    [
      'a record but status 0',
      { body: { status: 0, data: SARA } },
      'Something went wrong. Please try again.',
    ],
    ['no answer', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
    [
      'a lost connection',
      { lost: true },
      'No internet connection. Please check your connection and try again.',
    ],
  ])('on %s alerts the reason and stays open with the code kept', async (_case, answer, alert) => {
    h.answer(byPath({ otpverify: answer }));
    const { onDone } = renderDialog({ verify: true });
    typeAndSubmit('111111');
    await waitFor(() => expect(h.alerts()).toEqual([alert]));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp.dialog')).toBeOnTheScreen();
    // The field keeps its text, so the customer can correct a digit instead of typing the whole
    // code again.
    expect(screen.getByTestId('otp.code')).toHaveDisplayValue('111111');
  });

  it('asks for a code before sending anything', () => {
    renderDialog({ verify: true });
    // The empty code is caught before the dialog awaits anything, so the alert is already there
    // when the press returns and no waiting is needed.
    fireEvent.press(screen.getByTestId('otp.submit'));
    expect(h.alerts()).toEqual(['please enter valid otp']);
    expect(h.asked).toEqual([]);
  });

  it('ignores a second Submit while the first check is in flight', async () => {
    const held = h.holdBack('otpverify');
    const { onDone } = renderDialog({ verify: true });
    typeAndSubmit('123456');
    // The dialog awaits the push token before it sends the code, so the request goes out a moment
    // after the press. Waiting for it puts the next two presses in the middle of the check.
    await waitFor(() => expect(h.to('otpverify')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('otp.submit'));
    fireEvent.press(screen.getByTestId('otp.submit'));
    await act(async () => held.release({ body: { status: 1, data: SARA } }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(h.to('otpverify')).toHaveLength(1);
  });

  it("sends the device's push token when there is one", async () => {
    // Set before Submit, because the dialog reads the token at the moment of submitting.
    h.pushToken('push-token-1');
    h.answer(byPath({ otpverify: { body: { status: 1, data: SARA } } }));
    const { onDone } = renderDialog({ verify: true });
    typeAndSubmit('123456');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(h.to('otpverify')[0]?.body?.token).toBe('push-token-1');
  });

  it('keeps the address it was opened with', async () => {
    h.answer(byPath({ otpverify: { body: { status: 1, data: SARA } } }));
    const onDone = jest.fn();
    const view = renderWithProviders(
      <OtpModal email="first@example.com" verify onDone={onDone} />,
      {
        store: newStore(),
        navigation: false,
      },
    );
    view.rerender(<OtpModal email="second@example.com" verify onDone={onDone} />);
    typeAndSubmit('123456');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(h.to('otpverify')[0]?.body?.email).toBe('first@example.com');
  });
});

describe('the code dialog in collect mode', () => {
  it('hands the typed code over, an empty one too, and calls no server', async () => {
    const { onSubmit } = renderDialog();
    // An empty code is refused only in verify mode; here it is the owner's business.
    fireEvent.press(screen.getByTestId('otp.submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(''));
    typeAndSubmit('654321');
    await waitFor(() => expect(onSubmit).toHaveBeenLastCalledWith('654321'));
    expect(h.asked).toEqual([]);
    // Two submits have gone through and the dialog is still open, since in this mode only the
    // owner closes it.
    expect(screen.getByTestId('otp.dialog')).toBeOnTheScreen();
  });

  it("ignores Submit while the owner's request is pending", async () => {
    // Stands for the owner's slow request: Submit stays locked until this promise settles.
    const held = deferred<void>();
    const onSubmit = jest.fn(() => held.promise);
    renderDialog({ onSubmit });
    typeAndSubmit('654321');
    fireEvent.press(screen.getByTestId('otp.submit'));
    fireEvent.press(screen.getByTestId('otp.submit'));
    // Inside act, so that the lock is released before the next press.
    await act(async () => held.release());
    fireEvent.press(screen.getByTestId('otp.submit'));
    // Four presses make two calls: the first goes through, the next two fall while it is pending,
    // and the fourth comes after the release.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });
});

describe('a code typed on an Arabic keyboard', () => {
  // Each row gives the script, the typed text and the digits expected. Each typed character
  // becomes one ASCII digit, so ٤٠٢٩١٧ gives 402917 and the code keeps its six characters, even
  // when the scripts are mixed.
  const codes = [
    ['Arabic-Indic', '٤٠٢٩١٧', '402917'],
    ['Eastern Arabic-Indic', '۴۰۲۹۱۷', '402917'],
    ['mixed with ASCII', '4٠2۹1٧', '402917'],
  ];

  it.each(codes)('in %s digits is checked in ASCII digits', async (_case, typed, sent) => {
    h.answer(byPath({ otpverify: { body: { status: 1, data: SARA } } }));
    const { onDone } = renderDialog({ verify: true });
    typeAndSubmit(typed);
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(h.to('otpverify')[0]?.body?.otp).toBe(sent);
    // The field is gone once the code is verified, so the converted text can be read only from the
    // request here; the collect mode test below reads it from the field.
    expect(screen.queryByTestId('otp.code')).toBeNull();
  });

  it.each(codes)(
    'in %s digits is handed to the owner in ASCII digits',
    async (_case, typed, sent) => {
      const { onSubmit } = renderDialog();
      typeAndSubmit(typed);
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(sent));
      // The digits are converted as they are typed, before they reach the state, so the field
      // itself shows ASCII too.
      expect(screen.getByTestId('otp.code')).toHaveDisplayValue(sent);
    },
  );
});

describe('Resend and Cancel', () => {
  it('sends one request for two quick presses and alerts the answer', async () => {
    // Held back so that the second press comes before the first request is answered.
    const held = h.holdBack('resendotp');
    renderDialog({ verify: true });
    fireEvent.press(screen.getByTestId('otp.resend'));
    fireEvent.press(screen.getByTestId('otp.resend'));
    await act(async () => held.release({ body: { status: 1, message: 'Code sent again' } }));
    await waitFor(() => expect(h.alerts()).toEqual(['Code sent again']));
    expect(h.to('resendotp')).toHaveLength(1);
    // A resend carries only the address and the language, with neither code nor push token.
    expect(h.to('resendotp')[0]?.body).toEqual({ email: 'sara@example.com', lang: 'en' });
  });

  // A refusal is alerted in the server's own words, such as "Too many". With no answer, the
  // general text tells the customer why nothing came.
  it.each<[string, Answer, string]>([
    ['a refusal', { status: 429, body: { status: 0, message: 'Too many' } }, 'Too many'],
    ['no answer', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
  ])('alerts %s of a resend', async (_case, answer, alert) => {
    h.answer(byPath({ resendotp: answer }));
    renderDialog({ verify: true });
    fireEvent.press(screen.getByTestId('otp.resend'));
    await waitFor(() => expect(h.alerts()).toEqual([alert]));
  });

  it('ignores Resend without an address', () => {
    // With an empty address Resend returns before it starts a request, and it shows no alert.
    renderDialog({ email: '', verify: true });
    fireEvent.press(screen.getByTestId('otp.resend'));
    expect(h.asked).toEqual([]);
  });

  it("calls the owner's Cancel and leaves closing to the owner", () => {
    const { onCancel } = renderDialog({ verify: true });
    fireEvent.press(screen.getByTestId('otp.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The mock onCancel does not remove the dialog, so it stays; an owner has to stop rendering
    // it.
    expect(screen.getByTestId('otp.dialog')).toBeOnTheScreen();
  });
});
