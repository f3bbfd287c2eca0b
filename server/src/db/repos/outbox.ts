/*
 * Mails are stored as rows in `outbox` through statements prepared once, and read back newest
 * first, at most 200 at a time.
 */
import type { Database } from 'better-sqlite3';

export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  body: string;
  created_at: number;
}

/** The development mailbox: every e-mail the server would send is kept here instead. */
export function createOutboxRepo(db: Database) {
  const insert = db.prepare(
    'INSERT INTO outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)',
  );
  // `TO` is an SQL keyword, so the alias is quoted; it gives the rows the field name `OutboxMail`
  // declares.
  const all = db.prepare(
    'SELECT id, to_address AS "to", subject, body, created_at FROM outbox ORDER BY id DESC LIMIT 200',
  );
  const forAddress = db.prepare(
    'SELECT id, to_address AS "to", subject, body, created_at FROM outbox WHERE to_address = ? ORDER BY id DESC LIMIT 200',
  );
  return {
    send: (to: string, subject: string, body: string, now: number) =>
      insert.run(to, subject, body, now),
    // An empty string counts as no filter, just like a missing argument.
    list: (to?: string) => (to ? forAddress.all(to.toLowerCase()) : all.all()) as OutboxMail[],
  };
}

export type OutboxRepo = ReturnType<typeof createOutboxRepo>;
