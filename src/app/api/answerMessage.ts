import { asRecord } from '@/core/values';

import type { ApiResult } from './results';

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The words an answer gives for the customer: the error's message, else the answer's own
 * `message`; undefined when it gives none, for the screen to put its own text in their place.
 */
export function messageIn(result: ApiResult): string | undefined {
  const answer = asRecord(result);
  return presentText(asRecord(answer?.error)?.message) ?? presentText(answer?.message);
}
