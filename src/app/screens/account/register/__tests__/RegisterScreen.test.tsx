/*
 * Drives the sign-up screen through the real navigation and store, with the server's answers
 * scripted by the harness. Each test sets its answers first, then fills and submits the form, and
 * finally checks the recorded requests, the toasts, the current route or the stored record. The
 * groups follow the customer's path: the registration request, the code dialog after it, and the
 * links that leave the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountHarness,
  byPath,
  enterCode,
  fill,
  type Answer,
} from '../../../../../test-utils/accountHarness';

/**
 * Shared by all the tests here: it scripts answers and exposes the requests, toasts, routes and
 * device record they assert on.
 */
const h = accountHarness();
/**
 * The record the server hands back; the tests expect it unchanged in the store and on the device.
 */
const NOOR = { id: 12, name: 'Noor', email: 'noor@example.com', referral_code: 'NOOR12' };
/**
 * Keys are the testIDs of the inputs, not the names of the form's fields.
 */
const TYPED = {
  'signup.name': 'Noor',
  'signup.email': 'noor@example.com',
  // Typed on an Arabic keyboard; the form keeps and sends ASCII digits.
  'signup.mobile': '٩٩٨٨٧٧٦٦',
  'signup.referral': 'SARA7',
  'signup.password': 'Secret@123',
};
/**
 * Carries no data, which shows that body status 1 alone is enough to open the code dialog.
 */
const ACCEPTED: Answer = { body: { status: 1, message: 'Registered, check your email' } };

/**
 * Returns right after the submit press without waiting for a reply, so callers have to set the
 * answer beforehand and wait for the outcome themselves.
 */
async function signUp(values: Record<string, string> = TYPED, tick = true) {
  const view = await h.openAuth('Signup');
  fill(values);
  if (tick) fireEvent.press(screen.getByTestId('signup.terms'));
  fireEvent.press(screen.getByTestId('signup.submit'));
  return view;
}

describe('signing up', () => {
  // Columns are the case name, the device's push token, whether the terms are ticked, and the
  // token expected in the request. The second row also proves that unticked terms do not block
  // sending.
  it.each<[string, string | null, boolean, string]>([
    ['the push token when the device has one, terms ticked', 'push-token-1', true, 'push-token-1'],
    ['an empty token without one, terms not ticked', null, false, ''],
  ])('sends all seven fields with %s', async (_case, token, tick, sentToken) => {
    h.pushToken(token);
    h.answer(byPath({ register: ACCEPTED }));
    await signUp(TYPED, tick);
    await screen.findByTestId('otp.dialog');
    // An exact match: the seven form fields plus lang, which the screen does not supply. The
    // Arabic digits typed for the mobile must arrive as 99887766.
    expect(h.to('register')[0]?.body).toEqual({
      name: 'Noor',
      email: 'noor@example.com',
      mobile: '99887766',
      password: 'Secret@123',
      token: sentToken,
      referral_code: 'SARA7',
      terms_accepted: tick,
      lang: 'en',
    });
  });

  // The first two rows carry a message from the server, which is toasted word for word; the last
  // two have none, so a general text is expected instead.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: 422, body: { status: 0, message: 'Email already taken' } },
      'Email already taken',
    ],
    ['status 0 at 200', { body: { status: 0, message: 'Accept the terms' } }, 'Accept the terms'],
    ['no answer', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
    [
      'a lost connection',
      { lost: true },
      'No internet connection. Please check your connection and try again.',
    ],
  ])(
    'on %s toasts the reason, opens no dialog and keeps the form',
    async (_case, answer, toast) => {
      h.answer(byPath({ register: answer }));
      await signUp();
      // Comparing the whole list also proves that the reason is toasted once. Waiting here means
      // the reply has been handled before the absence of the dialog is checked.
      await waitFor(() => expect(h.toasts()).toEqual([toast]));
      expect(screen.queryByTestId('otp.dialog')).toBeNull();
      expect(screen.getByTestId('signup.email')).toHaveDisplayValue('noor@example.com');
      expect(screen.getByTestId('signup.mobile')).toHaveDisplayValue('99887766');
    },
  );

  it('ignores a second press while the registration is in flight', async () => {
    // Keeps the answer pending until released, which holds the screen in its busy state for the
    // extra presses.
    const held = h.holdBack('register');
    await signUp();
    // The request leaves only after the push token has resolved, so the test waits for it before
    // pressing again.
    await waitFor(() => expect(h.to('register')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('signup.submit'));
    fireEvent.press(screen.getByTestId('signup.submit'));
    await act(async () => held.release(ACCEPTED));
    await screen.findByTestId('otp.dialog');
    // Counted after the dialog has opened, so a request caused by the extra presses would show up
    // here.
    expect(h.to('register')).toHaveLength(1);
  });
});

describe('the code dialog after sign-up', () => {
  it('verifies the typed address and logs in with the record', async () => {
    h.answer(byPath({ register: ACCEPTED, otpverify: { body: { status: 1, data: NOOR } } }));
    const { store } = await signUp();
    await enterCode('246810');
    await waitFor(() => expect(h.currentRoute()).toBe('Home'));
    expect(h.to('otpverify')[0]?.body).toMatchObject({ email: 'noor@example.com', otp: '246810' });
    expect(store.getState().user.loginInfo).toEqual(NOOR);
    expect(await h.deviceRecord()).toEqual(NOOR);
  });

  // An empty data object counts as no record, so the screen must make a login request of its own
  // with the typed email and password.
  it('logs in with the typed values when the verified answer has no record', async () => {
    h.answer(
      byPath({
        register: ACCEPTED,
        otpverify: { body: { status: 1, data: {} } },
        login: { body: { status: 1, data: NOOR } },
      }),
    );
    const { store } = await signUp();
    await enterCode('246810');
    await waitFor(() => expect(h.currentRoute()).toBe('Home'));
    expect(h.to('login')[0]?.body).toEqual({
      email: 'noor@example.com',
      password: 'Secret@123',
      lang: 'en',
    });
    expect(store.getState().user.loginInfo).toEqual(NOOR);
  });

  // The registration was accepted but not verified, so neither the store nor the device may hold a
  // record.
  it('Cancel closes the dialog and keeps the form, still a guest', async () => {
    h.answer(byPath({ register: ACCEPTED }));
    const { store } = await signUp();
    fireEvent.press(await screen.findByTestId('otp.cancel'));
    await waitFor(() => expect(screen.queryByTestId('otp.dialog')).toBeNull());
    expect(screen.getByTestId('signup.name')).toHaveDisplayValue('Noor');
    expect(screen.getByTestId('signup.terms')).toBeChecked();
    expect(h.currentRoute()).toBe('Signup');
    expect(store.getState().user.loginInfo).toBeNull();
    expect(await h.deviceRecord()).toBeNull();
  });
});

describe('the links', () => {
  it('Login clears the form; Skip & Continue opens Home', async () => {
    await h.openAuth('Signup');
    fill(TYPED);
    fireEvent.press(screen.getByTestId('signup.login'));
    await waitFor(() => expect(h.currentRoute()).toBe('Login'));
    // Login must be the only entry, so sign-up has left the stack and not merely been covered.
    expect(h.authStack()).toEqual(['Login']);
    fireEvent.press(screen.getByTestId('login.signup'));
    await waitFor(() => expect(h.currentRoute()).toBe('Signup'));
    expect(screen.getByTestId('signup.email')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('signup.skip'));
    await waitFor(() => expect(h.currentRoute()).toBe('Home'));
  });
});
