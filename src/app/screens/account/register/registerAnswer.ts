import type { ApiResult } from '@/api/results';
import { statusOf } from '@/screens/account/shared/answers';

/** The server took the registration and sent a code: status 1 and no error. */
export function isRegistrationAccepted(result: ApiResult): boolean {
  return statusOf(result) === 1;
}
