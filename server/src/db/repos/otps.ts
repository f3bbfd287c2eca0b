import type { Database } from 'better-sqlite3';

export interface OtpRow {
  email: string;
  code: string;
  expires_at: number;
  wrong_tries: number;
  sent_at: number;
}

export function createOtpsRepo(db: Database) {
  const get = db.prepare('SELECT * FROM otps WHERE email = ?');
  const put = db.prepare(
    `INSERT INTO otps (email, code, expires_at, wrong_tries, sent_at) VALUES (?, ?, ?, 0, ?)
     ON CONFLICT(email) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, wrong_tries = 0, sent_at = excluded.sent_at`,
  );
  const wrongTry = db.prepare('UPDATE otps SET wrong_tries = wrong_tries + 1 WHERE email = ?');
  const remove = db.prepare('DELETE FROM otps WHERE email = ?');
  return {
    get: (email: string) => get.get(email) as OtpRow | undefined,
    put: (email: string, code: string, expiresAt: number, sentAt: number) =>
      put.run(email, code, expiresAt, sentAt),
    countWrongTry: (email: string) => wrongTry.run(email),
    remove: (email: string) => remove.run(email),
  };
}

export type OtpsRepo = ReturnType<typeof createOtpsRepo>;
