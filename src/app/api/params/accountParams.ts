import type { FileDescription } from '@/api/multipartFields';
import type { LoginInfo } from '@/domain/account';
import type { ELanguage } from '@/domain/enums';

/** A customer-only request's login id; a guest's request goes without it and the server refuses. */
type LoginIdField = { user_id?: LoginInfo['id'] };

/**
 * The fields of each account request, as the protocol names them (the identity and the language are
 * added where the service sends them).
 */
export type AccountParams = {
  POST_LOGIN: { email: string; password: string };
  POST_REGISTER: {
    name: string;
    email: string;
    mobile: string;
    password: string;
    token: string;
    referral_code: string;
    terms_accepted: boolean;
  };
  POST_FORGOT_PASSWORD: { email: string };
  POST_RESEND_EMAIL_OTP: { email: string };
  POST_VERIFY_EMAIL_OTP: { email: string; otp: string; token: string | null };
  // A multipart form: the client adds no language to it, so the request carries its own.
  UPDATE_PROFILE: LoginIdField & {
    name: string;
    email: string;
    mobile: string;
    lang: ELanguage;
    profile_image?: FileDescription;
  };
  CHANGE_PASSWORD: LoginIdField & { old_password: string; new_password: string };
  POST_DELETE_ACCOUNT: LoginIdField & { email: string; otp: string };
  /** The language goes in the query, which the client writes. */
  GET_CMS: undefined;
};
