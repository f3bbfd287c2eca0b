import { asNumber, asRecord, asPresentText } from '@/core/values';

import { isErrorRecord, type ApiResult } from './results';

/**
 * Every answer in one of four forms: accepted (`status` 1), refused (a record with another
 * status, 2 included, and the server's message if it sent one), failed (no answer: the error
 * record of the network or of the server's refusal over HTTP) or malformed (anything else).
 */
export type Classified =
  | { kind: 'accepted'; record: Readonly<Record<string, unknown>> }
  | {
      kind: 'refused';
      record: Readonly<Record<string, unknown>>;
      /** The status as a number, or undefined when it is missing or not numeric. */
      status: number | undefined;
      message: string | undefined;
    }
  | { kind: 'failed'; message: string }
  | { kind: 'malformed' };

/** The one rule of success: `status` 1, as a number or as the text "1". */
export function isAccepted(result: ApiResult): boolean {
  return asNumber(asRecord(result)?.status) === 1;
}

/** Sorts an answer into its form; see `Classified`. */
export function classify(result: ApiResult): Classified {
  if (isErrorRecord(result)) return { kind: 'failed', message: result.error.message };
  const record = asRecord(result);
  if (record === undefined || !('status' in record)) return { kind: 'malformed' };
  const status = asNumber(record.status);
  if (status === 1) return { kind: 'accepted', record };
  return { kind: 'refused', record, status, message: asPresentText(record.message) };
}

/** A failure or a refusal in so many words (status 0): an answer that must not be kept. */
export function isFailureOrRefusal(result: ApiResult): boolean {
  const classified = classify(result);
  return classified.kind === 'failed' || (classified.kind === 'refused' && classified.status === 0);
}
