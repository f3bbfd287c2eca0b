import type { Database } from 'better-sqlite3';

export interface LoginFailureRow {
  email: string;
  /** The client address (IPv6 by its /64 network) the wrong passwords came from. */
  source: string;
  failures: number;
  first_at: number;
  locked_until: number;
}

/** Wrong passwords per e-mail address and client address, for the lockout after repeated failures. */
export function createLoginFailuresRepo(db: Database) {
  const get = db.prepare('SELECT * FROM login_failures WHERE email = ? AND source = ?');
  const put = db.prepare(
    `INSERT INTO login_failures (email, source, failures, first_at, locked_until)
     VALUES (@email, @source, @failures, @first_at, @locked_until)
     ON CONFLICT (email, source) DO UPDATE SET failures = @failures, first_at = @first_at, locked_until = @locked_until`,
  );
  const clear = db.prepare('DELETE FROM login_failures WHERE email = ? AND source = ?');
  const prune = db.prepare('DELETE FROM login_failures WHERE first_at < ? AND locked_until < ?');
  return {
    get: (email: string, source: string) => get.get(email, source) as LoginFailureRow | undefined,
    put: (row: LoginFailureRow) => put.run(row),
    clear: (email: string, source: string) => clear.run(email, source),
    /** Forgets counts whose window closed before `before` and whose lock, if any, has ended by `now`. */
    prune: (before: number, now: number) => prune.run(before, now),
  };
}
