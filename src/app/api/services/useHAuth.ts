import { useMemo } from 'react';

import { isLoginInfo, type LoginInfo } from '../../store/types';
import { setLoginInfo } from '../../store/userSlice';
import { asRecord, type ApiFields } from '../results';

import { useServiceContext } from './serviceContext';

/** A login answer's `data` is kept when its `id` is present and not 0, whatever the status. */
export function isStorableLoginRecord(data: unknown): data is LoginInfo {
  if (!isLoginInfo(data)) return false;
  const id: unknown = data.id;
  return id !== 0 && id !== '0';
}

/** Account access: login, registration, forgotten password and the e-mail code. */
export function useHAuth() {
  const { call, dispatch } = useServiceContext();
  return useMemo(
    () => ({
      /** Stores the record before the screen sees the answer, so a status 2 finds it there. */
      login: async (fields: ApiFields) => {
        const answer = await call('POST_LOGIN', fields);
        const data = asRecord(answer)?.data;
        if (isStorableLoginRecord(data)) dispatch(setLoginInfo(data));
        return answer;
      },
      register: (fields: ApiFields) => call('POST_REGISTER', fields),
      forgotPassword: (fields: ApiFields) => call('POST_FORGOT_PASSWORD', fields),
      resendOtp: (fields: ApiFields) => call('POST_RESEND_EMAIL_OTP', fields),
      verifyOtp: (fields: ApiFields) => call('POST_VERIFY_EMAIL_OTP', fields),
    }),
    [call, dispatch],
  );
}
