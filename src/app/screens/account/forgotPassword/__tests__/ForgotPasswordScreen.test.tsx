/*
 * Drives the forgotten-password screen through the account harness: it fills in the address,
 * presses Submit, then checks requests, toasts, route and field. The server's replies are set per
 * path before the press. The cases cover addresses refused by the form, accepted requests,
 * refusals and lost answers, and repeated presses during one request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountHarness,
  byPath,
  fill,
  type Answer,
} from '../../../../../test-utils/accountHarness';

/**
 * Shared by the whole file. The exact checks on `asked` and `toasts` count on each test starting
 * with both empty.
 */
const h = accountHarness();

/**
 * Returns right after the press, without waiting for an answer, so each caller has to wait for the
 * effect it expects.
 */
async function ask(email: string) {
  await h.openAuth('Forgot');
  fill({ 'forgot.email': email });
  fireEvent.press(screen.getByTestId('forgot.submit'));
}

describe('forgotten password', () => {
  it.each<[string, string, string]>([
    ['an empty address', '', 'Email is required'],
    ['an address without an at sign', 'sara.example.com', 'Please enter a valid email address'],
    // The server wants a dot and two characters after the at sign.
    ['an address without a domain ending', 'sara@example', 'Please enter a valid email address'],
  ])('with %s shows the rule and sends nothing', async (_case, email, message) => {
    await ask(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The rule's text is awaited first; by then validation has run, so an empty list means the
    // form held the request back.
    expect(h.asked).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    [
      'with its message',
      { body: { status: 1, message: 'New password sent' } },
      'New password sent',
    ],
    ['without a message', { body: { status: 1 } }, 'A new password is on its way to your email.'],
  ])('on status 1 %s toasts, clears the form and opens Login', async (_case, answer, toast) => {
    h.answer(byPath({ forgotPassword: answer }));
    await ask('sara@example.com');
    await waitFor(() => expect(h.currentRoute()).toBe('Login'));
    expect(h.toasts()).toEqual([toast]);
    // The route name alone would not show a leftover Forgot or a second Login underneath; the
    // whole stack does.
    expect(h.authStack()).toEqual(['Login']);
    expect(h.to('forgotPassword')[0]?.body).toEqual({ email: 'sara@example.com', lang: 'en' });
    // Opens the screen again to see that the earlier address is gone.
    fireEvent.press(screen.getByTestId('login.forgot'));
    await waitFor(() => expect(h.currentRoute()).toBe('Forgot'));
    expect(screen.getByTestId('forgot.email')).toHaveDisplayValue('');
  });

  it.each<[string, Answer, string]>([
    [
      'an unknown address',
      { status: 422, body: { status: 0, message: 'No account with this email' } },
      'No account with this email',
    ],
    ['status 0 with a message at 200', { body: { status: 0, message: 'Try later' } }, 'Try later'],
    [
      'a lost connection',
      { lost: true },
      'No internet connection. Please check your connection and try again.',
    ],
    ['no answer', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
  ])('on %s toasts the reason and keeps the form', async (_case, answer, toast) => {
    h.answer(byPath({ forgotPassword: answer }));
    await ask('sara@example.com');
    // Exactly one toast: the reason must not be repeated or joined by a second message.
    await waitFor(() => expect(h.toasts()).toEqual([toast]));
    expect(h.currentRoute()).toBe('Forgot');
    expect(screen.getByTestId('forgot.email')).toHaveDisplayValue('sara@example.com');
  });

  it('sends once for presses while the request is in flight', async () => {
    // Keeps the answer pending, so the second press surely falls within the first request.
    const held = h.holdBack('forgotPassword');
    await ask('sara@example.com');
    await waitFor(() => expect(h.to('forgotPassword')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('forgot.submit'));
    await act(async () => held.release({ body: { status: 1, message: 'Sent' } }));
    await waitFor(() => expect(h.currentRoute()).toBe('Login'));
    // Checked again after the release, since a press that was queued rather than dropped would
    // send its request only then.
    expect(h.to('forgotPassword')).toHaveLength(1);
  });
});
