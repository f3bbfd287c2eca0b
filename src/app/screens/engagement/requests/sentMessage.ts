import { messageOf, type FallbackLookup } from '@/api/results';
import { asRecord } from '@/core/values';

/** The lookups the outcome of a sent form needs; the app's `t` fits it. */
export type SentLookup = FallbackLookup & ((key: 'request_sent') => string);

/** Whether the restaurant took the form. */
export function isSent(answer: unknown): boolean {
  return asRecord(answer)?.status === 1;
}

/**
 * The toast after a form was sent: a taken form says so in the server's words, or plainly "Sent"
 * when the server gave none, never the failure text above a form that has just been emptied.
 */
export function sentMessage(answer: unknown, t: SentLookup): string {
  if (!isSent(answer)) return messageOf(answer, t);
  const message = asRecord(answer)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : t('request_sent');
}
