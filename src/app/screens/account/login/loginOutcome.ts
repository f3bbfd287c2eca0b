import {
  asNumber,
  asRecord,
  messageOf,
  type ApiResult,
  type FallbackLookup,
} from '../../../api/results';
import { isLoggedInAnswer } from '../../../api/services';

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
  const answer = asRecord(result);
  if (answer && !('error' in answer) && asNumber(answer.status) === 2) {
    const email =
      typeof answer.email === 'string' && answer.email.trim() !== '' ? answer.email : '';
    return { kind: 'verify', email: email || typedEmail };
  }
  return { kind: 'refused', message: messageOf(result, t) };
}
