import type { Database } from 'better-sqlite3';

export interface ReviewRow {
  id: number;
  name: string;
  ratting: number;
  comment: string;
  created_at: number;
}

export type SubmissionKind = 'job_applications' | 'catering_requests' | 'contact_messages';

/** Reviews of the restaurant and the forms that customers send to it. */
export function createFeedbackRepo(db: Database) {
  const reviews = db.prepare(
    'SELECT id, name, ratting, comment, created_at FROM reviews ORDER BY created_at DESC, id DESC LIMIT 200',
  );
  const addReview = db.prepare(
    'INSERT INTO reviews (user_id, name, ratting, comment, created_at) VALUES (?, ?, ?, ?, ?)',
  );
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
  return {
    reviews: () => reviews.all() as ReviewRow[],
    addReview: (userId: number, name: string, stars: number, comment: string, now: number) =>
      addReview.run(userId, name, stars, comment, now),
    store: (kind: SubmissionKind, record: Record<string, unknown>, now: number) =>
      Number(submissions[kind].run(JSON.stringify(record), now).lastInsertRowid),
  };
}

export type FeedbackRepo = ReturnType<typeof createFeedbackRepo>;
