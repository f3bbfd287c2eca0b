import { asNumber, asRecord } from '@/core/values';

/**
 * The count in a cart-count answer: `cart`, else `data.count`, as a number. Anything else (an
 * error record, no answer, a list, a text that is no number) counts 0.
 */
export function cartCountOf(answer: unknown): number {
  const record = asRecord(answer);
  const raw = record?.cart ?? asRecord(record?.data)?.count;
  const count = asNumber(raw);
  return count !== undefined && count >= 0 ? Math.floor(count) : 0;
}
