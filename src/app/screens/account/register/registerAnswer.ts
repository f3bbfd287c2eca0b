import { asNumber, asRecord, type ApiResult } from '../../../api/results';

/** The server took the registration and sent a code: status 1 and no error. */
export function isRegistrationAccepted(result: ApiResult): boolean {
  const answer = asRecord(result);
  return answer !== undefined && !('error' in answer) && asNumber(answer.status) === 1;
}
