import { useMemo } from 'react';

import { accountService } from './accountService';
import { useServiceContext } from './serviceContext';

/** Account access: login, registration, forgotten password and the e-mail code. */
export function useHAuth() {
  const context = useServiceContext();
  return useMemo(() => {
    const { login, register, forgotPassword, resendOtp, verifyOtp } = accountService(context);
    return { login, register, forgotPassword, resendOtp, verifyOtp };
  }, [context]);
}
