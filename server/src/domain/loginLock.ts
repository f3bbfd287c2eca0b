import type { ServerContext } from '../context';
import { Refusal } from '../http/fields';

/** Wrong passwords for one account from one client address within the window that lock it. */
export const LOGIN_MAX_FAILURES = 5;
export const LOGIN_FAILURE_WINDOW_MS = 15 * 60_000;
export const LOGIN_LOCK_MS = 15 * 60_000;

/**
 * Who is trying which account. The lock holds one client address out of one account, so a
 * stranger's guesses never lock the owner out from elsewhere.
 */
export interface LoginAttempt {
  email: string;
  /** The client's address as `clientSource` gives it. */
  source: string;
}

/** Refuses every try from this address, right or wrong, while it is locked out of the account. */
export function checkNotLocked(ctx: ServerContext, attempt: LoginAttempt): void {
  const row = ctx.repos.loginFailures.get(attempt.email, attempt.source);
  const now = ctx.now();
  if (row && row.locked_until > now) {
    const minutes = Math.max(1, Math.ceil((row.locked_until - now) / 60_000));
    throw new Refusal('login_locked', { minutes });
  }
}

/** Counts a wrong password; the last one allowed in the window locks the address out. */
export function countFailure(ctx: ServerContext, attempt: LoginAttempt): void {
  const now = ctx.now();
  const { loginFailures } = ctx.repos;
  loginFailures.prune(now - LOGIN_FAILURE_WINDOW_MS, now);
  const row = loginFailures.get(attempt.email, attempt.source);
  const fresh = !row || now - row.first_at > LOGIN_FAILURE_WINDOW_MS || row.locked_until > 0;
  const failures = fresh ? 1 : row.failures + 1;
  loginFailures.put({
    ...attempt,
    failures,
    first_at: fresh ? now : row.first_at,
    locked_until: failures >= LOGIN_MAX_FAILURES ? now + LOGIN_LOCK_MS : 0,
  });
}

/** A right password from this address starts its count again; other addresses keep theirs. */
export function clearFailures(ctx: ServerContext, attempt: LoginAttempt): void {
  ctx.repos.loginFailures.clear(attempt.email, attempt.source);
}
