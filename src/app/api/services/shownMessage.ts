import { messageOf, type ApiResult } from '@/api/results';
import { i18n } from '@/i18n/i18n';

/**
 * The text a screen shows for an answer that is no success, in the language the app speaks at
 * that moment: the error's message, else the answer's own, else the generic failure text.
 */
export function shownMessage(answer: ApiResult): string {
  return messageOf(answer, (key) => i18n.t(key));
}
