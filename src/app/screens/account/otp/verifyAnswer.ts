import { messageOf, type ApiResult, type FallbackLookup } from '@/api/results';
import { asRecord } from '@/core/values';
import { statusOf } from '@/screens/account/shared/answers';

/** What a code check came to: the verified record, or the message to show. */
export type VerifyOutcome =
  { verified: true; record: Record<string, unknown> } | { verified: false; message: string };

/**
 * A code counts as verified only on status 1 with a `data` record. Anything else is a refusal:
 * its message, or the general failure text when the server did not answer.
 */
export function verifyOutcome(result: ApiResult, t: FallbackLookup): VerifyOutcome {
  const record = asRecord(asRecord(result)?.data);
  if (statusOf(result) === 1 && record) {
    return { verified: true, record };
  }
  return { verified: false, message: messageOf(result, t) };
}
