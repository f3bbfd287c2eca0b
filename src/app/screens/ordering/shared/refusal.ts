import { isErrorRecord, messageOf, type FallbackLookup } from '@/api/results';
import { asNumber, asRecord } from '@/core/values';

/**
 * The message of an answer that refuses: an error record, or an answer whose `status` is 0
 * whatever its HTTP status. Undefined for anything else, no answer included.
 */
export function refusalOf(answer: unknown, t: FallbackLookup): string | undefined {
  if (isErrorRecord(answer) || asNumber(asRecord(answer)?.status) === 0) {
    return messageOf(answer, t);
  }
  return undefined;
}
