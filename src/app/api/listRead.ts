import { asList } from '@/core/values';

import { isAccepted } from './answer';
import { decode, type Outcome } from './outcome';
import type { ApiResult } from './results';

/** A list read: the records the server answered with (none at all is the empty state). */
export type ListRead<T> = Outcome<T[]>;

/**
 * Sorts a list answer. A list in `data` is shown whatever the status beside it; an accepted answer
 * without one holds nothing; anything else (no usable answer, a refusal, a malformed answer) is a
 * failure or a refusal, never an empty list.
 */
export function listReadOf<T>(result: ApiResult, records: (result: ApiResult) => T[]): ListRead<T> {
  return decode(
    result,
    (record) => {
      if (asList(record.data) !== undefined) return records(result);
      return isAccepted(record) ? [] : undefined;
    },
    { readRefusals: true, readUnstatused: true },
  );
}

/** The records of a read, or none when it did not get them (for callers that only look one up). */
export function recordsOf<T>(read: ListRead<T>): T[] | undefined {
  return read.kind === 'ok' ? read.value : undefined;
}
