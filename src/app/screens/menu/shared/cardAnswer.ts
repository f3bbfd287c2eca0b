import { isErrorRecord, messageOf, type ApiResult } from '@/api/results';
import { showToast } from '@/core/toast';
import { asRecord, asText } from '@/core/values';
import type { TranslationKey } from '@/i18n/keys';

/** The lookup the answer rule needs; the app's `t` fits it. */
export type Lookup = (key: TranslationKey) => string;

/**
 * Sorts an action's answer: no answer changes nothing and shows nothing; an error record shows
 * its message and changes nothing; any other answer is a success.
 */
export function isSuccess(result: ApiResult, t: Lookup): boolean {
  if (result === undefined || result === null) return false;
  if (isErrorRecord(result)) {
    showToast(messageOf(result, t));
    return false;
  }
  return true;
}

/** Shows a success answer's own message, when it brings one. */
export function toastMessage(result: ApiResult): void {
  const message = asText(asRecord(result)?.message);
  if (message) showToast(message);
}
