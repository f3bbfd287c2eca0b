import { asRecord } from '@/core/values';

import { classify } from './answer';
import type { ApiResult } from './results';

/**
 * What every server call comes to, the one union the services hand out:
 * - `ok`: the server took the request; `value` is what the app reads from its answer;
 * - `refused`: it answered no (a status other than 1), with its words when it sent any;
 * - `failed`: no usable answer (no connection, the time limit, an error page, an answer the app
 *   cannot read), with the translated reason when there is one;
 * - `none`: nothing was asked (a guest's request that needs a customer) or the answer was
 *   dropped; a screen changes nothing for it.
 * A screen shows `refused` and `failed` alike, with their words or its own text in their place.
 */
export type Outcome<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed'; reason: string | undefined }
  | { kind: 'none' };

/** The record of an answer, for a reader. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

/** The quirks of some answers, as options of the one reader rather than kinds of their own. */
export interface DecodeOptions {
  /**
   * What a refusal still carries is read (a list in `data` whatever the status beside it); it is
   * `ok` when the reader finds a value there, a refusal otherwise.
   */
  readRefusals?: boolean;
  /** An answer without a status is read too (endpoints that send a bare record). */
  readUnstatused?: boolean;
}

/**
 * Sorts an answer by `classify` and reads its value: `readValue` gives the value, or undefined
 * when the record holds nothing the app can use, which makes the answer a failure without words.
 */
export function decode<T>(
  answer: ApiResult,
  readValue: (record: AnswerRecord) => T | undefined,
  options: DecodeOptions = {},
): Outcome<T> {
  const classified = classify(answer);
  const read = (record: AnswerRecord | undefined): Outcome<T> | undefined => {
    const value = record === undefined ? undefined : readValue(record);
    return value === undefined ? undefined : { kind: 'ok', value };
  };
  switch (classified.kind) {
    case 'accepted':
      return read(classified.record) ?? { kind: 'failed', reason: undefined };
    case 'refused':
      return (
        (options.readRefusals ? read(classified.record) : undefined) ?? {
          kind: 'refused',
          message: classified.message,
        }
      );
    case 'failed':
      return { kind: 'failed', reason: classified.message };
    case 'malformed':
      return (
        (options.readUnstatused ? read(asRecord(answer)) : undefined) ?? {
          kind: 'failed',
          reason: undefined,
        }
      );
  }
}

/** The words an outcome that is not `ok` came with, if any. */
export function wordsOf(outcome: Outcome<unknown>): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed') return outcome.reason;
  return undefined;
}
