import { useMemo } from 'react';

import { type ApiFields } from '@/api/results';
import { keepLoginInfo } from '@/store/session/session';

import { decodeLogin, decodeReply, decodeVerify } from './accountAnswers';
import { useServiceContext } from './serviceContext';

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
        const outcome = decodeLogin(await call('POST_LOGIN', fields));
        if (outcome.kind === 'loggedIn') await dispatch(keepLoginInfo(outcome.record));
        return outcome;
      },
      register: async (fields: ApiFields) => decodeReply(await call('POST_REGISTER', fields)),
      forgotPassword: async (fields: ApiFields) =>
        decodeReply(await call('POST_FORGOT_PASSWORD', fields)),
      resendOtp: async (fields: ApiFields) =>
        decodeReply(await call('POST_RESEND_EMAIL_OTP', fields)),
      verifyOtp: async (fields: ApiFields) =>
        decodeVerify(await call('POST_VERIFY_EMAIL_OTP', fields)),
    }),
    [call, dispatch],
  );
}
