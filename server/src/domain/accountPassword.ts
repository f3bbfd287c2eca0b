import type { Repos } from '../context';
import type { UserRow } from '../db/repos/users';

import { hashPasswordSync, verifyPassword } from './passwords';

/** Compared against when there is nothing to compare, so that every wrong password takes the same time. */
const DECOY_HASH = hashPasswordSync('decoy-password-that-matches-nothing');

/** The account's own password, or the mailed one (by its hash, which is what gets promoted). */
export type PasswordMatch = { kind: 'current' } | { kind: 'mailed'; hash: string };

/**
 * Which of the account's passwords the typed one is: its own, or the one "forgot password"
 * mailed and that has not been used yet. A wrong password is compared twice, whether or not
 * the account exists or has a mailed one, so the time taken tells nothing about either.
 */
export async function matchPassword(
  repos: Repos,
  user: UserRow | undefined,
  typed: string,
): Promise<PasswordMatch | null> {
  if (await verifyPassword(typed, user?.password_hash ?? DECOY_HASH)) return { kind: 'current' };
  const mailed = user ? repos.users.mailedPassword(user.id) : undefined;
  if (await verifyPassword(typed, mailed ?? DECOY_HASH))
    return mailed ? { kind: 'mailed', hash: mailed } : null;
  return null;
}

/** The first login with a mailed password makes it the account's password and retires the old. */
export function settleMailedPassword(repos: Repos, user: UserRow, matched: PasswordMatch): void {
  if (matched.kind === 'mailed') repos.users.useMailedPassword(user.id, matched.hash);
}
