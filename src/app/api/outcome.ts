import { asPresentText, asRecord } from '@/core/values';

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
  /** An empty answer (the client's "no result", e.g. an error page it could not read) is `none`. */
  emptyIsNone?: boolean;
  /** An empty answer is a failure without words, even where `readAnyBody` reads other bodies. */
  emptyFails?: boolean;
  /**
   * What an answer comes to when the reader finds no value in it, in place of a failure without
   * words: a refusal with the answer's own words, or `none`. An unread refusal stays a refusal.
   */
  unread?: 'refused' | 'none';
  /** A body that is no record (a text, a list) is read as an empty one: any answer confirms. */
  readAnyBody?: boolean;
}

/**
 * Sorts an answer by `classify` and reads its value: `readValue` gives the value, or undefined
 * when the record holds nothing the app can use, which makes the answer a failure without words
 * (or what `unread` asks for).
 */
export function decode<T>(
  answer: ApiResult,
  readValue: (record: AnswerRecord) => T | undefined,
  options: DecodeOptions = {},
): Outcome<T> {
  if (options.emptyIsNone && (answer === undefined || answer === null)) return { kind: 'none' };
  if (options.emptyFails && (answer === undefined || answer === null)) {
    return { kind: 'failed', reason: undefined };
  }
  const classified = classify(answer);
  const read = (record: AnswerRecord | undefined): Outcome<T> | undefined => {
    const value = record === undefined ? undefined : readValue(record);
    return value === undefined ? undefined : { kind: 'ok', value };
  };
  const unread = (record: AnswerRecord | undefined, otherwise: Outcome<T>): Outcome<T> => {
    if (options.unread === 'none') return { kind: 'none' };
    if (options.unread === 'refused') {
      return { kind: 'refused', message: asPresentText(record?.message) };
    }
    return otherwise;
  };
  const wordless: Outcome<T> = { kind: 'failed', reason: undefined };
  switch (classified.kind) {
    case 'accepted':
      return read(classified.record) ?? unread(classified.record, wordless);
    case 'refused': {
      const refusal: Outcome<T> = { kind: 'refused', message: classified.message };
      if (!options.readRefusals) return refusal;
      return read(classified.record) ?? unread(classified.record, refusal);
    }
    case 'failed':
      // Blank words are none, as a refusal's are.
      return { kind: 'failed', reason: asPresentText(classified.message) };
    case 'malformed': {
      const record = asRecord(answer) ?? (options.readAnyBody ? {} : undefined);
      return (options.readUnstatused ? read(record) : undefined) ?? unread(record, wordless);
    }
  }
}

/** The words an outcome that is not `ok` came with, if any. */
export function wordsOf(outcome: Outcome<unknown>): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed') return outcome.reason;
  return undefined;
}
