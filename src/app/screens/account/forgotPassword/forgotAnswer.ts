import {
  asNumber,
  asRecord,
  messageOf,
  type ApiResult,
  type FallbackLookup,
} from '../../../api/results';

/** A sent password (status 1) with the text to show, or the reason it was not sent. */
export type ForgotOutcome = { sent: true; message: string } | { sent: false; message: string };

export function forgotOutcome(
  result: ApiResult,
  t: (key: 'something_went_wrong' | 'password_sent') => string,
): ForgotOutcome {
  const answer = asRecord(result);
  if (answer && !('error' in answer) && asNumber(answer.status) === 1) {
    const message = typeof answer.message === 'string' ? answer.message.trim() : '';
    return { sent: true, message: message || t('password_sent') };
  }
  return { sent: false, message: messageOf(result, t as FallbackLookup) };
}
