import { messageOf, type ApiResult, type FallbackLookup } from '@/api/results';
import { answerMessage, statusOf } from '@/screens/account/shared/answers';

/** A sent password (status 1) with the text to show, or the reason it was not sent. */
export type ForgotOutcome = { sent: true; message: string } | { sent: false; message: string };

export function forgotOutcome(
  result: ApiResult,
  t: (key: 'something_went_wrong' | 'password_sent') => string,
): ForgotOutcome {
  if (statusOf(result) === 1) {
    return { sent: true, message: answerMessage(result)?.trim() ?? t('password_sent') };
  }
  return { sent: false, message: messageOf(result, t as FallbackLookup) };
}
