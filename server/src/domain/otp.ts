import { randomInt } from 'node:crypto';

import type { ServerContext } from '../context';
import { Refusal } from '../http/fields';

import { hashSecret, secretMatches } from './secretHash';

export const OTP_LIFETIME_MS = 10 * 60_000;
export const OTP_RESEND_GAP_MS = 60_000;
export const OTP_MAX_WRONG_TRIES = 5;

/** A new 6-digit code and its stored form; made ahead, because hashing is slow and transactions are not async. */
export interface FreshCode {
  code: string;
  hash: string;
}

export async function freshCode(): Promise<FreshCode> {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  return { code, hash: await hashSecret(code) };
}

/**
 * Mails the fresh code to the address, replacing any earlier one; only its hash is kept. Answers
 * false, and sends nothing, when a code went to this address less than a minute ago.
 */
export function sendCode(ctx: ServerContext, email: string, fresh: FreshCode): boolean {
  const now = ctx.now();
  const previous = ctx.repos.otps.get(email);
  if (previous && now - previous.sent_at < OTP_RESEND_GAP_MS) return false;
  ctx.repos.otps.put(email, fresh.hash, now + OTP_LIFETIME_MS, now);
  const { code } = fresh;
  ctx.mail(
    email,
    'Your Tovelina code / رمز توفيلينا',
    `Your code is ${code}. It is valid for 10 minutes.\nرمزك هو ${code}، وهو صالح لمدة 10 دقائق.`,
  );
  return true;
}

/**
 * Whether the address holds a code that has not expired. One worn out by wrong tries counts too:
 * otherwise guessing badly five times would free the address for someone else.
 */
export function hasLiveCode(ctx: ServerContext, email: string): boolean {
  const row = ctx.repos.otps.get(email);
  return row !== undefined && ctx.now() < row.expires_at;
}

/**
 * Checks the address's current code; refuses wrong, expired and worn-out codes. The try is counted
 * before the slow comparison, so that guesses sent all at once cannot slip under the limit, and
 * given back when the code is right. The caller spends the code with `ctx.repos.otps.remove` in
 * the same transaction as what the code allows, right after this resolves.
 */
export async function checkCode(ctx: ServerContext, email: string, typed: string): Promise<void> {
  const { otps } = ctx.repos;
  const row = otps.get(email);
  if (!row) throw new Refusal('otp_wrong');
  if (row.wrong_tries >= OTP_MAX_WRONG_TRIES) throw new Refusal('otp_locked');
  if (ctx.now() >= row.expires_at) throw new Refusal('otp_expired');
  const tries = otps.claimTry(email, row.code_hash, OTP_MAX_WRONG_TRIES);
  if (tries === undefined) throw new Refusal('otp_locked');
  if (!(await secretMatches(typed, row.code_hash)))
    throw new Refusal(tries >= OTP_MAX_WRONG_TRIES ? 'otp_locked' : 'otp_wrong');
  // A code replaced by a newer one while this one was checked no longer counts.
  if (!otps.releaseTry(email, row.code_hash)) throw new Refusal('otp_wrong');
}
