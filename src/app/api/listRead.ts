import { asList, asRecord } from '@/core/values';

import { classify } from './answer';
import { isErrorRecord, messageIn, type ApiResult } from './results';

/**
 * A list read: the records the server answered with (none at all is an empty list, which the
 * screen says it is), or a failure, with the words it came with (none: the screen's generic
 * text), which the screen shows with "Try again" instead of the empty list.
 */
export type ListRead<T> =
  { kind: 'shown'; records: T[] } | { kind: 'failed'; message: string | undefined };

/**
 * Sorts a list answer. A list in `data` is shown whatever the status beside it; an accepted answer
 * without one holds nothing; anything else (no usable answer, a refusal, a malformed answer) is a
 * failure, never an empty list.
 */
export function listReadOf<T>(result: ApiResult, records: (result: ApiResult) => T[]): ListRead<T> {
  const hasList = !isErrorRecord(result) && asList(asRecord(result)?.data) !== undefined;
  if (hasList) return { kind: 'shown', records: records(result) };
  if (classify(result).kind === 'accepted') return { kind: 'shown', records: [] };
  return { kind: 'failed', message: messageIn(result) };
}

/** The records of a read, or none when it failed (for callers that only look a record up). */
export function recordsOf<T>(read: ListRead<T>): T[] | undefined {
  return read.kind === 'shown' ? read.records : undefined;
}
