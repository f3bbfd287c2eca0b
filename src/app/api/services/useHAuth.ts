import { useMemo } from 'react';

import { type ApiFields } from '@/api/results';
import { asNumber, asRecord } from '@/core/values';
import { keepLoginInfo } from '@/store/keepLoginInfo';
import { isLoginInfo, type LoginInfo } from '@/store/types';

import { useServiceContext } from './serviceContext';

/** A record that can stand as a login record: its `id` is present and not 0. */
export function isStorableLoginRecord(data: unknown): data is LoginInfo {
  if (!isLoginInfo(data)) return false;
  const id: unknown = data.id;
  return id !== 0 && id !== '0';
}

/** A login answer that logs the customer in: status 1 with a storable record. */
export function isLoggedInAnswer(answer: unknown): answer is { status: unknown; data: LoginInfo } {
  const record = asRecord(answer);
  return (
    record !== undefined &&
    !('error' in record) &&
    asNumber(record.status) === 1 &&
    isStorableLoginRecord(record.data)
  );
}

/** Account access: login, registration, forgotten password and the e-mail code. */
export function useHAuth() {
  const { call, dispatch } = useServiceContext();
  return useMemo(
    () => ({
      /**
       * Keeps the record on the device and in the store only when the server logged the customer
       * in: status 1 with a record that has an id. A status 2 (address not verified) or a refusal
       * leaves the customer a guest, whatever `data` it carries.
       */
      login: async (fields: ApiFields) => {
        const answer = await call('POST_LOGIN', fields);
        if (isLoggedInAnswer(answer)) await keepLoginInfo(dispatch, answer.data);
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
