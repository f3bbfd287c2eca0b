import type { LoginInfo } from './records';

export type { LoginInfo };

/** The members of the record that may change on their own, such as the points balance. */
export type LoginPart = Partial<
  Pick<
    LoginInfo,
    'name' | 'email' | 'mobile' | 'profile_image' | 'referral_code' | 'user_coin' | 'loyalty_coins'
  >
>;

/** A saved profile as its answer told it: whose record it is, and the members it gives. */
export interface SavedProfile {
  id: LoginInfo['id'] | string;
  part: LoginPart;
}

/** The content pages the settings screen shows, as HTML fragments; an empty page is absent. */
export interface ContentPages {
  privacy?: string;
  about?: string;
}

/** What the customer types to log in. */
export interface Credentials {
  email: string;
  password: string;
}

/** A new account as the sign-up form gives it, with the device's push token ('' without one). */
export interface Registration {
  name: string;
  email: string;
  mobile: string;
  password: string;
  pushToken: string;
  referralCode: string;
  termsAccepted: boolean;
}

/** A mailed code as typed for an address, with the device's push token (null without one). */
export interface CodeCheck {
  email: string;
  code: string;
  pushToken: string | null;
}

/** A picture file to upload: where it is on the device, its media type and its name. */
export interface PictureUpload {
  uri: string;
  name: string;
  type: string;
  size?: number;
  /** The browser's own file, when the web picker hands it over. */
  file?: Blob;
}

/** The profile as the customer saves it; a picture only when a new one goes up with it. */
export interface ProfileChange {
  name: string;
  email: string;
  mobile: string;
  picture?: PictureUpload;
}

/** A new password, with the current one as proof. */
export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

/** What the server said on taking a request, for a success toast; undefined when it said nothing. */
export interface Acknowledgement {
  message: string | undefined;
}

/** A saved profile: whose record the server kept and the members it gave (none when it sent none). */
export interface ProfileSaved extends Acknowledgement {
  profile: SavedProfile | undefined;
}

/**
 * Where a login leads: in, with the record that was kept; or to the mailed code, for the address
 * the server names (undefined when it names none), with its words.
 */
export type LoginResult =
  | { next: 'signedIn'; record: LoginInfo }
  | { next: 'verify'; email: string | undefined; message: string | undefined };
