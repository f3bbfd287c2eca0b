import { randomInt, timingSafeEqual } from 'node:crypto';

import type { ServerContext } from '../context';
import { Refusal } from '../http/fields';

export const OTP_LIFETIME_MS = 10 * 60_000;
export const OTP_RESEND_GAP_MS = 60_000;
export const OTP_MAX_WRONG_TRIES = 5;

/**
 * Mails a fresh 6-digit code to the address, replacing any earlier one. Answers false, and sends
 * nothing, when a code went to this address less than a minute ago.
 */
export function sendCode(ctx: ServerContext, email: string): boolean {
  const now = ctx.now();
  const previous = ctx.repos.otps.get(email);
  if (previous && now - previous.sent_at < OTP_RESEND_GAP_MS) return false;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.repos.otps.put(email, code, now + OTP_LIFETIME_MS, now);
  ctx.mail(
    email,
    'Your Tovelina code / رمز توفيلينا',
    `Your code is ${code}. It is valid for 10 minutes.\nرمزك هو ${code}، وهو صالح لمدة 10 دقائق.`,
  );
  return true;
}

/**
 * Checks the address's current code; refuses wrong, expired and worn-out codes. A wrong try is
 * counted here, on its own, so that the refusal cannot undo it. The caller spends the code with
 * `ctx.repos.otps.remove` in the same transaction as what the code allows.
 */
export function checkCode(ctx: ServerContext, email: string, typed: string): void {
  const row = ctx.repos.otps.get(email);
  if (!row) throw new Refusal('otp_wrong');
  if (row.wrong_tries >= OTP_MAX_WRONG_TRIES) throw new Refusal('otp_locked');
  if (ctx.now() >= row.expires_at) throw new Refusal('otp_expired');
  const given = Buffer.from(typed);
  const expected = Buffer.from(row.code);
  const matches = given.length === expected.length && timingSafeEqual(given, expected);
  if (!matches) {
    ctx.repos.otps.countWrongTry(email);
    throw new Refusal(row.wrong_tries + 1 >= OTP_MAX_WRONG_TRIES ? 'otp_locked' : 'otp_wrong');
  }
}
