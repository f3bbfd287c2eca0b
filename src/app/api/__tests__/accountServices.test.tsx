import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
const FIELDS = { a: 1, b: 'two' };
const SENT = { a: 1, b: 'two', lang: 'en' };
const DONE = { kind: 'accepted', message: 'Done' };

describe('each account operation reaches its endpoint and hands back the answer decoded', () => {
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown, unknown]>([
    // A success without a record does not log anyone in.
    [
      'login',
      (s) => s.auth.login(FIELDS),
      'login',
      'POST',
      SENT,
      { kind: 'refused', message: 'Done' },
    ],
    ['register', (s) => s.auth.register(FIELDS), 'register', 'POST', SENT, DONE],
    ['forgotPassword', (s) => s.auth.forgotPassword(FIELDS), 'forgotPassword', 'POST', SENT, DONE],
    ['resendOtp', (s) => s.auth.resendOtp(FIELDS), 'resendotp', 'POST', SENT, DONE],
    [
      'verifyOtp',
      (s) => s.auth.verifyOtp(FIELDS),
      'otpverify',
      'POST',
      SENT,
      { kind: 'refused', message: 'Done' },
    ],
    [
      'changePassword',
      (s) => s.settings.changePassword(FIELDS),
      'changepassword',
      'POST',
      SENT,
      DONE,
    ],
    ['deleteProfile', (s) => s.settings.deleteProfile(FIELDS), 'rmaccount', 'POST', SENT, DONE],
    [
      'editProfile',
      (s) => s.settings.editProfile({ user_id: 7 }),
      'editprofile',
      'POST',
      undefined,
      DONE,
    ],
    ['getCMS', (s) => s.settings.getCMS(), 'cms?lang=en', 'GET', undefined, { kind: 'none' }],
  ])('%s', async (_case, operate, path, method, body, decoded) => {
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render({ body: { status: 1, message: 'Done' } });
    await expect(operate(services.current)).resolves.toEqual(decoded);
    expect(h.requests()).toEqual([[path, method, body]]);
  });
});
