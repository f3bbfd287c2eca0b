import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { NewUser } from '../db/repos/users';
import { checkNotLocked, clearFailures, countFailure } from '../domain/loginLock';
import { checkCode, freshCode, sendCode } from '../domain/otp';
import {
  generatePassword,
  generateReferralCode,
  hashPassword,
  hashPasswordSync,
  verifyPassword,
} from '../domain/passwords';
import { loginRecord } from '../domain/records';
import { apiRoute, type Answer } from '../http/apiRoute';
import { checkMobile, Refusal, type Fields } from '../http/fields';

/** Compared against when the address is unknown, so that both cases take the same time. */
const DECOY_HASH = hashPasswordSync('decoy-password-that-matches-nothing');

function readPassword(fields: Fields, name: string): string {
  const password = fields.secret(name);
  if (password === '') throw new Refusal('field_required', { field: name });
  if (password.length < 6) throw new Refusal('password_short');
  return password;
}

function uniqueReferralCode(ctx: ServerContext): string {
  for (;;) {
    const code = generateReferralCode();
    if (!ctx.repos.users.byReferralCode(code)) return code;
  }
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { users } = ctx.repos;

  const auth = { refusal: 'status', perMinute: ctx.rateLimits.auth } as const;
  const codes = { refusal: 'status', perMinute: ctx.rateLimits.codes } as const;

  apiRoute(app, 'POST', 'login', auth, async ({ fields }): Promise<Answer> => {
    const email = fields.optionalText('email', 254).toLowerCase();
    const password = fields.secret('password');
    // Unknown addresses lock too, so that the lock does not tell which accounts exist.
    if (email) checkNotLocked(ctx, email);
    const user = email ? users.byEmail(email) : undefined;
    const matches = await verifyPassword(password, user?.password_hash ?? DECOY_HASH);
    if (!user || !matches) {
      if (email) countFailure(ctx, email);
      throw new Refusal('login_failed');
    }
    clearFailures(ctx, email);
    if (user.verified !== 1) {
      sendCode(ctx, user.email, await freshCode());
      return {
        status: 2,
        message: 'login_unverified',
        values: { email: user.email },
        data: { email: user.email },
        extra: { email: user.email },
      };
    }
    return {
      message: 'login_ok',
      values: { name: user.name },
      data: loginRecord(ctx.publicBaseUrl, user),
    };
  });

  apiRoute(app, 'POST', 'register', { ...auth, refusal: 'error' }, async ({ fields }) => {
    const name = fields.text('name', 100);
    const email = fields.email();
    const mobile = checkMobile(fields.text('mobile', 30));
    const password = readPassword(fields, 'password');
    const pushToken = fields.optionalText('token', 500);
    const referral = fields.optionalText('referral_code', 40).toUpperCase();
    if (!fields.flag('terms_accepted')) throw new Refusal('terms_required');
    const referrer = referral ? users.byReferralCode(referral) : undefined;
    if (referral && !referrer) throw new Refusal('referral_unknown');
    const existing = users.byEmail(email);
    if (existing?.verified === 1) throw new Refusal('email_taken');
    const user: NewUser = {
      name,
      email,
      mobile,
      passwordHash: await hashPassword(password),
      referralCode: uniqueReferralCode(ctx),
      referredBy: referrer?.id ?? null,
      pushToken,
      now: ctx.now(),
    };
    // The account and its code go together. Within a minute of the last code no new one goes
    // out; that code is still good.
    const code = await freshCode();
    ctx.db.transaction(() => {
      if (existing) users.reRegister(existing.id, user);
      else users.create(user);
      sendCode(ctx, email, code);
    })();
    return { message: 'register_ok', values: { email }, data: { email } };
  });

  apiRoute(app, 'POST', 'otpverify', { ...auth, refusal: 'error' }, async ({ fields }) => {
    const email = fields.email();
    const otp = fields.text('otp', 12);
    const user = users.byEmail(email);
    if (!user) throw new Refusal('otp_wrong');
    await checkCode(ctx, email, otp);
    const pushToken = fields.optionalText('token', 500);
    ctx.db.transaction(() => {
      ctx.repos.otps.remove(email);
      users.markVerified(user.id, pushToken);
    })();
    const fresh = users.byId(user.id) ?? user;
    return { message: 'otp_verified', data: loginRecord(ctx.publicBaseUrl, fresh) };
  });

  apiRoute(app, 'POST', 'resendotp', codes, async ({ fields }) => {
    const email = fields.email();
    // Unknown addresses get the same answer after the same work, so the form cannot be used to
    // find accounts.
    const code = await freshCode();
    if (users.byEmail(email) && !sendCode(ctx, email, code)) throw new Refusal('otp_wait');
    return { message: 'otp_sent' };
  });

  apiRoute(app, 'POST', 'forgotPassword', codes, async ({ fields }) => {
    const email = fields.email();
    const user = users.byEmail(email);
    if (user) {
      const password = generatePassword();
      const hash = await hashPassword(password);
      // The new password and the mail that tells it go together, or neither does.
      ctx.db.transaction(() => {
        users.setPassword(user.id, hash);
        ctx.mail(
          email,
          'Your new Tovelina password / كلمة مرور توفيلينا الجديدة',
          `Your new password is ${password}. You can change it in Settings.\nكلمة المرور الجديدة هي ${password}، ويمكنك تغييرها من الإعدادات.`,
        );
      })();
    } else {
      await hashPassword(generatePassword()); // the same work either way, so timing tells nothing
    }
    return { message: 'forgot_sent' };
  });
}
