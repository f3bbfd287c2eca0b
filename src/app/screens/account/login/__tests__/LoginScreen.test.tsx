/*
 * Runs the login screen inside the real navigation of the account harness, with server answers set
 * per path. Most tests fill the form, press Submit and then compare four things: the route, the
 * toasts, the record in the store and the record on the device. The first group covers the answers
 * to a login, the second the code dialog that follows status 2, including the single automatic
 * repeat, and the last the links that leave the screen.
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
 * The exact lists of toasts and requests compared below rely on every test starting with empty
 * ones.
 */
const h = accountHarness();
/**
 * A usable record: its id is not 0. The refusal table shows that an id of 0 does not log in, even
 * with status 1.
 */
const SARA = { id: 7, name: 'Sara', email: 'sara@example.com', referral_code: 'SARA7' };
const TYPED = { 'login.email': 'sara@example.com', 'login.password': 'Secret@123' };

/**
 * Resolves straight after the press, before the answer has taken effect. It hands back the
 * rendered view so that tests can read the store.
 */
async function logIn(values: Record<string, string> = TYPED) {
  const view = await h.openAuth('Login');
  fill(values);
  fireEvent.press(screen.getByTestId('login.submit'));
  return view;
}

describe('logging in', () => {
  it('keeps the record on the device and in the store and opens Home on status 1', async () => {
    h.answer(byPath({ login: { body: { status: 1, message: 'Welcome', data: SARA } } }));
    const { store } = await logIn();
    await waitFor(() => expect(h.currentRoute()).toBe('Home'));
    // Store and device are checked separately, since the login has to reach both.
    expect(store.getState().user.loginInfo).toEqual(SARA);
    expect(await h.deviceRecord()).toEqual(SARA);
    // The screen passes only the address and the password; `lang` is added further down, on the
    // way to the server.
    expect(h.to('login')[0]?.body).toEqual({
      email: 'sara@example.com',
      password: 'Secret@123',
      lang: 'en',
    });
  });

  // Neither the HTTP status nor a record is enough alone: status 0 at 200 with a full record is
  // still refused, and so is status 1 without a record. The server's message wins where there is
  // one, as with "ok".
  it.each<[string, Answer, string]>([
    [
      'status 0 with a message',
      { status: 422, body: { status: 0, message: 'Wrong password' } },
      'Wrong password',
    ],
    [
      'status 0 at 200 with a record',
      { body: { status: 0, message: 'Blocked', data: SARA } },
      'Blocked',
    ],
    [
      'status 0 without a message',
      { body: { status: 0 } },
      'Something went wrong. Please try again.',
    ],
    ['status 1 without a record', { body: { status: 1, message: 'ok' } }, 'ok'],
    [
      'status 1 with a record whose id is 0',
      { body: { status: 1, data: { id: 0 } } },
      'Something went wrong. Please try again.',
    ],
    [
      'an error record',
      { status: 401, body: { status: 0, message: 'Unauthorised' } },
      'Unauthorised',
    ],
    ['no answer', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
    [
      'a lost connection',
      { lost: true },
      'No internet connection. Please check your connection and try again.',
    ],
  ])('on %s toasts the reason and leaves a guest on Login', async (_case, answer, toast) => {
    h.answer(byPath({ login: answer }));
    const { store } = await logIn();
    await waitFor(() => expect(h.toasts()).toEqual([toast]));
    expect(h.currentRoute()).toBe('Login');
    expect(store.getState().user.loginInfo).toBeNull();
    // A refused login must leave nothing behind that could count as a login on the next start.
    expect(await h.deviceRecord()).toBeNull();
    expect(screen.queryByTestId('otp.dialog')).toBeNull();
  });

  // The same e-mail rule as the forms', so a refusal points at the address only when it is one.
  it.each<[string, string, string | undefined]>([
    ['marks the address', 'sara@example', 'The e-mail address is not valid'],
    ['marks nothing for a well-formed address', 'sara@example.com', undefined],
  ])('after a refusal %s', async (_case, email, hint) => {
    // Both rows get the same refusal text, so only the typed address can decide whether the field
    // is marked.
    const refusal = 'The e-mail address is not valid';
    h.answer(byPath({ login: { status: 422, body: { status: 0, message: refusal } } }));
    await logIn({ 'login.email': email, 'login.password': 'Secret@123' });
    await waitFor(() => expect(h.toasts()).toEqual([refusal]));
    // The mark is exposed as the field's accessibility hint, which is undefined while nothing is
    // marked.
    await waitFor(() =>
      expect(screen.getByTestId('login.email').props.accessibilityHint).toBe(hint),
    );
  });

  // The last row holds a single space: an address of blanks counts as none, so the typed one is
  // used.
  it.each<[string, Record<string, unknown>, string]>([
    ["the server's address", { email: 'other@example.com' }, 'other@example.com'],
    ['the typed address when the answer has none', {}, 'sara@example.com'],
    ['the typed address when the answer names an empty one', { email: ' ' }, 'sara@example.com'],
  ])('on status 2 opens the code dialog for %s, still a guest', async (_case, extra, address) => {
    // `extra` is spread beside `data`, so the address under test is the one at the top level of
    // the answer, not the one inside the record.
    h.answer(
      byPath({
        login: { body: { status: 2, message: 'Verify your email', data: SARA, ...extra } },
        resendotp: { body: { status: 1, message: 'Sent' } },
      }),
    );
    const { store } = await logIn();
    expect(await screen.findByTestId('otp.dialog')).toBeOnTheScreen();
    // The answer did carry a full record, yet status 2 must not keep it before the code is
    // verified.
    expect(store.getState().user.loginInfo).toBeNull();
    expect(await h.deviceRecord()).toBeNull();
    // A resend is used to find out which address the dialog holds, as its request names that
    // address.
    fireEvent.press(screen.getByTestId('otp.resend'));
    await waitFor(() => expect(h.to('resendotp')[0]?.body?.email).toBe(address));
  });

  it('ignores a second press while the login is in flight', async () => {
    // The answer is held back so that both extra presses fall within the first login.
    const held = h.holdBack('login');
    await logIn();
    await waitFor(() => expect(h.to('login')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await act(async () => held.release({ body: { status: 1, data: SARA } }));
    await waitFor(() => expect(h.currentRoute()).toBe('Home'));
    expect(h.to('login')).toHaveLength(1);
  });
});

describe('the code dialog after status 2', () => {
  const UNVERIFIED: Answer = { body: { status: 2, message: 'Verify your email' } };

  // The exact comparison with SARA would fail if the typed code were added to the record.
  it('logs in with the verified record, without the code in it', async () => {
    h.answer(byPath({ login: UNVERIFIED, otpverify: { body: { status: 1, data: SARA } } }));
    const { store } = await logIn();
    await enterCode('123456');
    await waitFor(() => expect(h.currentRoute()).toBe('Home'));
    expect(store.getState().user.loginInfo).toEqual(SARA);
    expect(await h.deviceRecord()).toEqual(SARA);
  });

  it('logs in again by itself, once, when the verified answer has no record with an id', async () => {
    // `data` has a name but no id, so the code counts as verified while no record comes with it.
    h.answer(
      byPath({ login: UNVERIFIED, otpverify: { body: { status: 1, data: { name: 'x' } } } }),
    );
    const { store } = await logIn();
    await enterCode('123456');
    // The second login answers status 2 again: the dialog comes back, but no third login follows.
    await waitFor(() => expect(h.to('login')).toHaveLength(2));
    // The repeat must send the same address and password as the typed login did.
    expect(h.to('login')[1]?.body).toEqual(h.to('login')[0]?.body);
    await enterCode('123456');
    // One toast in all: neither status 2 answer shows its message, and only the second code
    // without a record reports the failure.
    await waitFor(() => expect(h.toasts()).toEqual(['Something went wrong. Please try again.']));
    expect(h.to('login')).toHaveLength(2);
    expect(store.getState().user.loginInfo).toBeNull();
  });

  it('lands on Home when the automatic second login answers status 1', async () => {
    // Counts logins so that the same path can answer differently: the first asks for a code, the
    // second succeeds.
    let logins = 0;
    h.answer(({ path }) => {
      if (path === 'login') {
        logins += 1;
        return logins === 1 ? UNVERIFIED : { body: { status: 1, data: SARA } };
      }
      // Serves the code check too: status 1 with an empty record, which is what sets off the
      // second login.
      return { body: { status: 1, data: {} } };
    });
    const { store } = await logIn();
    await enterCode('123456');
    await waitFor(() => expect(h.currentRoute()).toBe('Home'));
    expect(store.getState().user.loginInfo).toEqual(SARA);
  });

  it('Cancel closes the dialog, keeps the typed values and leaves a guest', async () => {
    h.answer(byPath({ login: UNVERIFIED }));
    const { store } = await logIn();
    fireEvent.press(await screen.findByTestId('otp.cancel'));
    await waitFor(() => expect(screen.queryByTestId('otp.dialog')).toBeNull());
    // The dialog itself shows nothing on Cancel; its owner explains why the code was needed.
    expect(h.toasts()).toEqual(['You need to verify email before proceeding']);
    expect(screen.getByTestId('login.email')).toHaveDisplayValue('sara@example.com');
    expect(store.getState().user.loginInfo).toBeNull();
    expect(await h.deviceRecord()).toBeNull();
  });
});

describe('the links', () => {
  it('Skip & Continue replaces the history with Home', async () => {
    // Login is the first screen of the auth stack, so rendering it is enough and no route has to
    // be opened.
    h.renderAuth();
    fireEvent.press(await screen.findByTestId('login.skip'));
    await waitFor(() => expect(h.currentRoute()).toBe('Home'));
    // Skipping is purely local and must not contact the server.
    expect(h.asked).toEqual([]);
  });

  // Goes to both screens in one visit. The order matters: the values have to survive Forgot first,
  // so that the empty field at the end can only come from the signup link.
  it('Signup clears the form; Forgot keeps it', async () => {
    await h.openAuth('Login');
    fill(TYPED);
    fireEvent.press(screen.getByTestId('login.forgot'));
    await waitFor(() => expect(h.currentRoute()).toBe('Forgot'));
    fireEvent.press(screen.getByTestId('forgot.back'));
    await waitFor(() => expect(h.currentRoute()).toBe('Login'));
    expect(screen.getByTestId('login.email')).toHaveDisplayValue('sara@example.com');
    fireEvent.press(screen.getByTestId('login.signup'));
    await waitFor(() => expect(h.currentRoute()).toBe('Signup'));
    fireEvent.press(screen.getByTestId('signup.login'));
    await waitFor(() => expect(h.currentRoute()).toBe('Login'));
    // Only the address is read here; the same reset clears the password.
    expect(screen.getByTestId('login.email')).toHaveDisplayValue('');
  });
});
