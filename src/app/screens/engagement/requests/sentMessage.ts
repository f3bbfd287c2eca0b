import { wordsOf, type Outcome } from '@/api/outcome';
import type { Receipt } from '@/domain/engagement';

/** The lookups the toast after a sent form needs; the app's `t` fits it. */
export type SentLookup = (key: 'request_sent' | 'something_went_wrong') => string;

/**
 * The toast after a form was sent: a taken form says so in the server's words, or plainly "Sent"
 * when the server gave none, never the failure text above a form that has just been emptied.
 */
export function sentMessage(outcome: Outcome<Receipt>, t: SentLookup): string {
  if (outcome.kind === 'ok') return outcome.value.message ?? t('request_sent');
  return wordsOf(outcome) ?? t('something_went_wrong');
}
