import { messageOf, type ApiResult, type FallbackLookup } from '@/api/results';
import { isLoggedInAnswer } from '@/api/services';
import { asRecord } from '@/core/values';
import { statusOf } from '@/screens/account/shared/answers';

/** What the login screen does with an answer. */
export type LoginOutcome =
  { kind: 'loggedIn' } | { kind: 'verify'; email: string } | { kind: 'refused'; message: string };

/**
 * Status 1 with a record logs in (the service has kept it); status 2 asks for the code sent to the
 * server's address, else to the typed one; everything else is a refusal with the best message.
 */
export function loginOutcome(
  result: ApiResult,
  typedEmail: string,
  t: FallbackLookup,
): LoginOutcome {
  if (isLoggedInAnswer(result)) return { kind: 'loggedIn' };
  if (statusOf(result) === 2) {
    const email = asRecord(result)?.email;
    return {
      kind: 'verify',
      email: typeof email === 'string' && email.trim() !== '' ? email : typedEmail,
    };
  }
  return { kind: 'refused', message: messageOf(result, t) };
}
