/*
 * Uploaded files are kept as bytes in the database itself, beside their MIME type, under an id the
 * caller chooses.
 */
import type { Database } from 'better-sqlite3';

export function createUploadsRepo(db: Database) {
  const insert = db.prepare(
    'INSERT INTO uploads (id, mime, bytes, created_at) VALUES (?, ?, ?, ?)',
  );
  // Just what is needed to serve the file is selected, matching the cast in `get` below.
  const get = db.prepare('SELECT mime, bytes FROM uploads WHERE id = ?');
  const remove = db.prepare('DELETE FROM uploads WHERE id = ?');
  return {
    save: (id: string, mime: string, bytes: Buffer, now: number) =>
      insert.run(id, mime, bytes, now),
    get: (id: string) => get.get(id) as { mime: string; bytes: Buffer } | undefined,
    remove: (id: string) => remove.run(id),
  };
}

export type UploadsRepo = ReturnType<typeof createUploadsRepo>;
