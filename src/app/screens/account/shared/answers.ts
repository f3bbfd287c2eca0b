import { asNumber, asRecord } from '@/core/values';

/** Whether the server accepted the request. */
export function isAccepted(answer: unknown): boolean {
  return asNumber(asRecord(answer)?.status) === 1;
}

/** The answer's own message when it has one, for the toast of a success. */
export function answerMessage(answer: unknown): string | undefined {
  const message = asRecord(answer)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The status of a server answer; undefined when there is none, or the call failed. */
export function statusOf(result: unknown): number | undefined {
  const answer = asRecord(result);
  return answer && !('error' in answer) ? asNumber(answer.status) : undefined;
}
