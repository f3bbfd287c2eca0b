import type { ServerContext } from '../context';
import { Refusal } from '../http/fields';

/** Wrong passwords for one address within the window that lock it. */
export const LOGIN_MAX_FAILURES = 5;
export const LOGIN_FAILURE_WINDOW_MS = 15 * 60_000;
export const LOGIN_LOCK_MS = 15 * 60_000;

/** Refuses every try, right or wrong, while the address is locked. */
export function checkNotLocked(ctx: ServerContext, email: string): void {
  const row = ctx.repos.loginFailures.get(email);
  const now = ctx.now();
  if (row && row.locked_until > now) {
    const minutes = Math.max(1, Math.ceil((row.locked_until - now) / 60_000));
    throw new Refusal('login_locked', { minutes });
  }
}

/** Counts a wrong password; the last one allowed in the window locks the address. */
export function countFailure(ctx: ServerContext, email: string): void {
  const now = ctx.now();
  const row = ctx.repos.loginFailures.get(email);
  const fresh = !row || now - row.first_at > LOGIN_FAILURE_WINDOW_MS || row.locked_until > 0;
  const failures = fresh ? 1 : row.failures + 1;
  ctx.repos.loginFailures.put({
    email,
    failures,
    first_at: fresh ? now : row.first_at,
    locked_until: failures >= LOGIN_MAX_FAILURES ? now + LOGIN_LOCK_MS : 0,
  });
}

export function clearFailures(ctx: ServerContext, email: string): void {
  ctx.repos.loginFailures.clear(email);
}
