import type { Outcome } from '@/api/outcome';
import type {
  Acknowledgement,
  CodeCheck,
  ContentPages,
  Credentials,
  LoginInfo,
  LoginResult,
  PasswordChange,
  ProfileChange,
  ProfileSaved,
  Registration,
} from '@/domain/account';
import { keepLoginInfo } from '@/store/session/session';

import {
  decodeLogin,
  decodePages,
  decodeProfileReply,
  decodeReply,
  decodeVerify,
} from './accountAnswers';
import { withLoginId, type useServiceContext } from './serviceContext';

/** What the account service needs of the service context. */
type AccountContext = Pick<
  ReturnType<typeof useServiceContext>,
  'call' | 'dispatch' | 'loginInfo' | 'language'
>;

/**
 * The customer's account: logging in, signing up, the mailed code, the forgotten and the changed
 * password, the profile, the account's removal and the content pages.
 */
export function accountService({ call, dispatch, loginInfo, language }: AccountContext) {
  return {
    /**
     * Keeps the record on the device and in the store only when the server logged the customer
     * in: status 1 with a record that has an id. A status 2 (address not verified) or a refusal
     * leaves the customer a guest, whatever `data` it carries.
     */
    login: async ({ email, password }: Credentials): Promise<Outcome<LoginResult>> => {
      const outcome = decodeLogin(await call('POST_LOGIN', { email, password }));
      if (outcome.kind === 'ok' && outcome.value.next === 'signedIn') {
        await dispatch(keepLoginInfo(outcome.value.record));
      }
      return outcome;
    },

    register: async (registration: Registration): Promise<Outcome<Acknowledgement>> =>
      decodeReply(
        await call('POST_REGISTER', {
          name: registration.name,
          email: registration.email,
          mobile: registration.mobile,
          password: registration.password,
          token: registration.pushToken,
          referral_code: registration.referralCode,
          terms_accepted: registration.termsAccepted,
        }),
      ),

    /** The server mails a new password to the address. */
    forgotPassword: async (email: string): Promise<Outcome<Acknowledgement>> =>
      decodeReply(await call('POST_FORGOT_PASSWORD', { email })),

    /** The server mails a new code to the address. */
    resendOtp: async (email: string): Promise<Outcome<Acknowledgement>> =>
      decodeReply(await call('POST_RESEND_EMAIL_OTP', { email })),

    /** The login record the code verified, or null when the server sent none that can stand as one. */
    verifyOtp: async ({ email, code, pushToken }: CodeCheck): Promise<Outcome<LoginInfo | null>> =>
      decodeVerify(await call('POST_VERIFY_EMAIL_OTP', { email, otp: code, token: pushToken })),

    /** Login required. The saved record comes back for the session to keep. */
    editProfile: async (profile: ProfileChange): Promise<Outcome<ProfileSaved>> => {
      const fields = {
        ...withLoginId(loginInfo()),
        name: profile.name,
        email: profile.email,
        mobile: profile.mobile,
        // The client adds no language to a multipart form; the server answers in this one.
        lang: language(),
        // Only a newly chosen picture goes up, as a file part.
        ...(profile.picture ? { profile_image: profile.picture } : {}),
      };
      return decodeProfileReply(await call('UPDATE_PROFILE', fields, { multipart: true }));
    },

    /** Login required. */
    changePassword: async ({
      oldPassword,
      newPassword,
    }: PasswordChange): Promise<Outcome<Acknowledgement>> =>
      decodeReply(
        await call('CHANGE_PASSWORD', {
          ...withLoginId(loginInfo()),
          old_password: oldPassword,
          new_password: newPassword,
        }),
      ),

    /** Login required. Removes the account, proven by the code mailed to its address. */
    deleteProfile: async (code: string): Promise<Outcome<Acknowledgement>> => {
      const record = loginInfo();
      return decodeReply(
        await call('POST_DELETE_ACCOUNT', {
          email: record?.email ?? '',
          ...withLoginId(record),
          otp: code,
        }),
      );
    },

    /** The pages come in the request's language, so each language keeps its own answer. */
    getCMS: async (): Promise<Outcome<ContentPages>> =>
      decodePages(await call('GET_CMS', undefined, { cache: { varyBy: language() } })),
  };
}

/** The account service's methods, as the hooks hand them to the screens. */
export type AccountService = ReturnType<typeof accountService>;
