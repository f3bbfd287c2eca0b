/*
 * Keeps restaurant reviews in columns of their own and customer forms as JSON text, one table per
 * kind of form. A form goes in through store, which serialises it, and comes back through
 * submissions, which parses it again. The kind selects a prepared statement from two maps that
 * share the same keys.
 */
import type { Database } from 'better-sqlite3';

export interface ReviewRow {
  id: number;
  name: string;
  ratting: number;
  comment: string;
  created_at: number;
}

/**
 * These strings are both the table names and the keys of the two statement maps. A new kind needs
 * a table in the migrations and an entry in each map, or indexing by kind no longer type-checks.
 */
export const SUBMISSION_KINDS = [
  'job_applications',
  'catering_requests',
  'contact_messages',
] as const;
export type SubmissionKind = (typeof SUBMISSION_KINDS)[number];

/** One kept form: what was sent, with its row id and when it arrived. */
export interface Submission {
  id: number;
  created_at: number;
  body: unknown;
}

/** Reviews of the restaurant and the forms that customers send to it. */
export function createFeedbackRepo(db: Database) {
  // The id breaks ties between reviews with the same created_at, which keeps their order stable.
  const reviews = db.prepare(
    'SELECT id, name, ratting, comment, created_at FROM reviews ORDER BY created_at DESC, id DESC LIMIT 200',
  );
  const addReview = db.prepare(
    'INSERT INTO reviews (user_id, name, ratting, comment, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // SQL cannot bind a table name as a parameter, so each kind has its own fixed statement.
  const submissions = {
    job_applications: db.prepare(
      'INSERT INTO job_applications (body_json, created_at) VALUES (?, ?)',
    ),
    catering_requests: db.prepare(
      'INSERT INTO catering_requests (body_json, created_at) VALUES (?, ?)',
    ),
    contact_messages: db.prepare(
      'INSERT INTO contact_messages (body_json, created_at) VALUES (?, ?)',
    ),
  };
  const listed = {
    job_applications: db.prepare(
      'SELECT id, body_json, created_at FROM job_applications ORDER BY id DESC LIMIT 100',
    ),
    catering_requests: db.prepare(
      'SELECT id, body_json, created_at FROM catering_requests ORDER BY id DESC LIMIT 100',
    ),
    contact_messages: db.prepare(
      'SELECT id, body_json, created_at FROM contact_messages ORDER BY id DESC LIMIT 100',
    ),
  };
  return {
    reviews: () => reviews.all() as ReviewRow[],
    addReview: (userId: number, name: string, stars: number, comment: string, now: number) =>
      addReview.run(userId, name, stars, comment, now),
    // Returns the new row id. JSON.stringify drops fields that are undefined, so those are absent
    // when the form is read back.
    store: (kind: SubmissionKind, record: Record<string, unknown>, now: number) =>
      Number(submissions[kind].run(JSON.stringify(record), now).lastInsertRowid),
    /** The newest hundred of one kind, newest first. */
    submissions: (kind: SubmissionKind): Submission[] =>
      (listed[kind].all() as { id: number; body_json: string; created_at: number }[]).map(
        (row) => ({ id: row.id, created_at: row.created_at, body: JSON.parse(row.body_json) }),
      ),
  };
}

export type FeedbackRepo = ReturnType<typeof createFeedbackRepo>;
