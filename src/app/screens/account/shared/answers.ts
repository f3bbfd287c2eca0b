import { asNumber, asRecord } from '../../../api/results';

/** Whether the server accepted the request. */
export function isAccepted(answer: unknown): boolean {
  return asNumber(asRecord(answer)?.status) === 1;
}

/** The answer's own message when it has one, for the toast of a success. */
export function answerMessage(answer: unknown): string | undefined {
  const message = asRecord(answer)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
