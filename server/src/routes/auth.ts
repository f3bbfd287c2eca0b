import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { NewUser, UserRow } from '../db/repos/users';
import { matchPassword, settleMailedPassword } from '../domain/accountPassword';
import { checkNotLocked, clearFailures, countFailure } from '../domain/loginLock';
import { checkCode, freshCode, hasLiveCode, sendCode } from '../domain/otp';
import { generatePassword, generateReferralCode, hashPassword } from '../domain/passwords';
import { loginRecord } from '../domain/records';
import { apiRoute, type Answer } from '../http/apiRoute';
import { clientSource } from '../http/clientSource';
import { checkMobile, Refusal, type Fields } from '../http/fields';

function readPassword(fields: Fields, name: string): string {
  const password = fields.secret(name);
  if (password === '') throw new Refusal('field_required', { field: name });
  if (password.length < 6) throw new Refusal('password_short');
  return password;
}

/**
 * The unverified account an address may be registered over, if any. A verified address is taken;
 * one whose code is still valid waits for its owner to type it, so that nobody else can put their
 * own password on it meanwhile. Once the code has expired, a new registration replaces it.
 */
function registrable(ctx: ServerContext, email: string): UserRow | undefined {
  const existing = ctx.repos.users.byEmail(email);
  if (existing?.verified === 1) throw new Refusal('email_taken');
  if (existing && hasLiveCode(ctx, email)) throw new Refusal('registration_pending');
  return existing;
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

  apiRoute(app, 'POST', 'login', auth, async ({ fields, request }): Promise<Answer> => {
    const email = fields.optionalText('email', 254).toLowerCase();
    const password = fields.secret('password');
    const attempt = { email, source: clientSource(request) };
    // Unknown addresses lock too, so that the lock does not tell which accounts exist.
    if (email) checkNotLocked(ctx, attempt);
    const user = email ? users.byEmail(email) : undefined;
    const matched = await matchPassword(ctx.repos, user, password);
    if (!user || !matched) {
      if (email) countFailure(ctx, attempt);
      throw new Refusal('login_failed');
    }
    clearFailures(ctx, attempt);
    settleMailedPassword(ctx.repos, user, matched);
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
    registrable(ctx, email);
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
      // Asked again: another registration may have come in while the password was hashed.
      const existing = registrable(ctx, email);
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
      // The mailed password waits beside the old one until it is first used to log in, so that a
      // stranger asking for it cannot lock the owner out. It and its mail go together, or neither.
      ctx.db.transaction(() => {
        users.putMailedPassword(user.id, hash, ctx.now());
        ctx.mail(
          email,
          'Your new Tovelina password / كلمة مرور توفيلينا الجديدة',
          `Your new password is ${password}. You can change it in Settings. Your current password keeps working until you first log in with this one; if you did not ask for it, you can ignore this mail.\n` +
            `كلمة المرور الجديدة هي ${password}، ويمكنك تغييرها من الإعدادات. تبقى كلمة مرورك الحالية صالحة حتى تسجّل الدخول بهذه أول مرة، وإن لم تطلبها فتجاهل هذه الرسالة.`,
        );
      })();
    } else {
      await hashPassword(generatePassword()); // the same work either way, so timing tells nothing
    }
    return { message: 'forgot_sent' };
  });
}
