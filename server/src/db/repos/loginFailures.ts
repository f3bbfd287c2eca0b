import type { Database } from 'better-sqlite3';

export interface LoginFailureRow {
  email: string;
  failures: number;
  first_at: number;
  locked_until: number;
}

/** Wrong passwords per e-mail address, for the lockout after repeated failures. */
export function createLoginFailuresRepo(db: Database) {
  const get = db.prepare('SELECT * FROM login_failures WHERE email = ?');
  const put = db.prepare(
    `INSERT INTO login_failures (email, failures, first_at, locked_until) VALUES (@email, @failures, @first_at, @locked_until)
     ON CONFLICT (email) DO UPDATE SET failures = @failures, first_at = @first_at, locked_until = @locked_until`,
  );
  const clear = db.prepare('DELETE FROM login_failures WHERE email = ?');
  return {
    get: (email: string) => get.get(email) as LoginFailureRow | undefined,
    put: (row: LoginFailureRow) => put.run(row),
    clear: (email: string) => clear.run(email),
  };
}
