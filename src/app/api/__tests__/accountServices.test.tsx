/*
 * Runs the account services against a canned server answer and checks both ends of each call: the
 * request that went out and the decoded result that came back. The harness supplies the store, the
 * rendered services and the record of requests. The first group signs a customer in before
 * rendering, while the second stays a guest to show how the same calls look without a user id.
 */
import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
const EMAIL = 'sara@example.com';
/**
 * What a plain reply decodes to when the canned answer is status 1 with the message 'Done'.
 */
const DONE = { kind: 'ok', value: { message: 'Done' } };
const REGISTRATION = {
  name: 'Sara',
  email: EMAIL,
  mobile: '99887766',
  password: 'Secret@123',
  pushToken: 'push-1',
  referralCode: 'NOOR7',
  termsAccepted: true,
};

describe('each account operation reaches its endpoint and hands back the answer decoded', () => {
  // A row holds the title, the call, then the expected path, method, body and result. One canned
  // answer without `data` serves them all, so login and the code check come out refused and the
  // content pages give `none`. The language travels in the body of a POST but in the query of the
  // GET. For `editProfile` the expected body is undefined, so that row does not check the members
  // sent.
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown, unknown]>([
    // A success without a record does not log anyone in.
    [
      'login',
      (s) => s.auth.login({ email: EMAIL, password: 'pw' }),
      'login',
      'POST',
      { email: EMAIL, password: 'pw', lang: 'en' },
      { kind: 'refused', message: 'Done' },
    ],
    [
      'register',
      (s) => s.auth.register(REGISTRATION),
      'register',
      'POST',
      {
        name: 'Sara',
        email: EMAIL,
        mobile: '99887766',
        password: 'Secret@123',
        token: 'push-1',
        referral_code: 'NOOR7',
        terms_accepted: true,
        lang: 'en',
      },
      DONE,
    ],
    [
      'forgotPassword',
      (s) => s.auth.forgotPassword(EMAIL),
      'forgotPassword',
      'POST',
      { email: EMAIL, lang: 'en' },
      DONE,
    ],
    [
      'resendOtp',
      (s) => s.auth.resendOtp(EMAIL),
      'resendotp',
      'POST',
      { email: EMAIL, lang: 'en' },
      DONE,
    ],
    [
      'verifyOtp',
      (s) => s.auth.verifyOtp({ email: EMAIL, code: '123456', pushToken: null }),
      'otpverify',
      'POST',
      { email: EMAIL, otp: '123456', token: null, lang: 'en' },
      { kind: 'refused', message: 'Done' },
    ],
    [
      'changePassword',
      (s) => s.settings.changePassword({ oldPassword: 'old-one', newPassword: 'new-one' }),
      'changepassword',
      'POST',
      { user_id: 7, old_password: 'old-one', new_password: 'new-one', lang: 'en' },
      DONE,
    ],
    [
      'deleteProfile',
      (s) => s.settings.deleteProfile('123456'),
      'rmaccount',
      'POST',
      { email: EMAIL, user_id: 7, otp: '123456', lang: 'en' },
      DONE,
    ],
    [
      'editProfile',
      (s) => s.settings.editProfile({ name: 'Sara', email: EMAIL, mobile: '99887766' }),
      'editprofile',
      'POST',
      undefined,
      DONE,
    ],
    ['getCMS', (s) => s.settings.getCMS(), 'cms?lang=en', 'GET', undefined, { kind: 'none' }],
  ])('%s', async (_case, operate, path, method, body, decoded) => {
    // `user_id` 7 and the address in the `rmaccount` body come from this login, not from the
    // arguments: `deleteProfile` is given only the code.
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render({ body: { status: 1, message: 'Done' } });
    await expect(operate(services.current)).resolves.toEqual(decoded);
    // Comparing the whole list also proves that the operation sent exactly one request.
    expect(h.requests()).toEqual([[path, method, body]]);
  });
});

describe("a customer's request sent by a guest", () => {
  // No login is dispatched here, so these rows depend on the store starting signed out, whatever
  // earlier tests put in it. The removal then sends an empty address, while `user_id` is left out
  // altogether.
  it.each<[string, (s: Services) => Promise<unknown>, string, unknown]>([
    [
      'a password change',
      (s) => s.settings.changePassword({ oldPassword: 'old-one', newPassword: 'new-one' }),
      'changepassword',
      { old_password: 'old-one', new_password: 'new-one', lang: 'en' },
    ],
    [
      "the account's removal",
      (s) => s.settings.deleteProfile('123456'),
      'rmaccount',
      { email: '', otp: '123456', lang: 'en' },
    ],
  ])('%s carries no user_id, for the server to refuse', async (_case, operate, path, body) => {
    const services = h.render({ body: { status: 0, message: 'Please log in' } });
    await operate(services.current);
    expect(h.requests()).toEqual([[path, 'POST', body]]);
  });
});
