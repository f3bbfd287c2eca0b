import type { Database } from 'better-sqlite3';

/** One address's current code, kept only as a salted hash (see `domain/secretHash`). */
export interface OtpRow {
  email: string;
  code_hash: string;
  expires_at: number;
  wrong_tries: number;
  sent_at: number;
}

export function createOtpsRepo(db: Database) {
  const get = db.prepare('SELECT * FROM otps WHERE email = ?');
  const put = db.prepare(
    `INSERT INTO otps (email, code_hash, expires_at, wrong_tries, sent_at) VALUES (?, ?, ?, 0, ?)
     ON CONFLICT(email) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, wrong_tries = 0, sent_at = excluded.sent_at`,
  );
  const claimTry = db.prepare(
    `UPDATE otps SET wrong_tries = wrong_tries + 1
     WHERE email = ? AND code_hash = ? AND wrong_tries < ? RETURNING wrong_tries`,
  );
  const releaseTry = db.prepare(
    'UPDATE otps SET wrong_tries = wrong_tries - 1 WHERE email = ? AND code_hash = ? AND wrong_tries > 0',
  );
  const remove = db.prepare('DELETE FROM otps WHERE email = ?');
  return {
    get: (email: string) => get.get(email) as OtpRow | undefined,
    put: (email: string, codeHash: string, expiresAt: number, sentAt: number) =>
      put.run(email, codeHash, expiresAt, sentAt),
    /** Counts a try against this very code while fewer than `max` were made; answers the new count. */
    claimTry: (email: string, codeHash: string, max: number) =>
      (claimTry.get(email, codeHash, max) as { wrong_tries: number } | undefined)?.wrong_tries,
    /** Takes back a claimed try; false when the code was replaced or spent meanwhile. */
    releaseTry: (email: string, codeHash: string) => releaseTry.run(email, codeHash).changes > 0,
    remove: (email: string) => remove.run(email),
  };
}

export type OtpsRepo = ReturnType<typeof createOtpsRepo>;
