import type { Database } from 'better-sqlite3';

/** A step's SQL, or code for a step that must look at the schema first. */
type Migration = string | ((db: Database) => void);

/** Schema steps in order; each runs once, recorded in `schema_version`. Never edit a shipped step: add one. */
const MIGRATIONS: readonly Migration[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE,
    mobile TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    verified INTEGER NOT NULL DEFAULT 0,
    profile_image TEXT NOT NULL DEFAULT '',
    referral_code TEXT NOT NULL UNIQUE,
    referred_by INTEGER,
    user_coin INTEGER NOT NULL DEFAULT 0,
    push_token TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  CREATE TABLE otps (
    email TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    wrong_tries INTEGER NOT NULL DEFAULT 0,
    sent_at INTEGER NOT NULL
  );
  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY,
    to_address TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE uploads (
    id TEXT PRIMARY KEY,
    mime TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    glyph TEXT NOT NULL,
    colour TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE TABLE subcategories (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    name TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE TABLE items (
    id INTEGER PRIMARY KEY,
    subcategory_id INTEGER NOT NULL REFERENCES subcategories(id),
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    description TEXT NOT NULL,
    description_ar TEXT NOT NULL,
    price_fils INTEGER NOT NULL,
    glyph TEXT NOT NULL,
    colour TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE INDEX items_by_subcategory ON items(subcategory_id, sort);
  CREATE TABLE banners (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    title_ar TEXT NOT NULL,
    colour TEXT NOT NULL,
    glyph TEXT NOT NULL
  );
  CREATE TABLE states (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    name_ar TEXT NOT NULL
  );
  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    state_id INTEGER NOT NULL REFERENCES states(id),
    name TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    delivery_fils INTEGER NOT NULL,
    min_order_fils INTEGER NOT NULL
  );
  CREATE TABLE branches (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    address TEXT NOT NULL,
    address_ar TEXT NOT NULL,
    phone TEXT NOT NULL
  );
  CREATE TABLE promo_codes (
    code TEXT PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('percent', 'fixed')),
    amount INTEGER NOT NULL,
    min_order_fils INTEGER NOT NULL DEFAULT 0,
    expires_at INTEGER
  );
  CREATE TABLE cart_lines (
    id INTEGER PRIMARY KEY,
    owner TEXT NOT NULL,
    item_id INTEGER NOT NULL REFERENCES items(id),
    qty INTEGER NOT NULL,
    item_notes TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  CREATE INDEX cart_by_owner ON cart_lines(owner);
  CREATE TABLE favourites (
    user_id INTEGER NOT NULL,
    item_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, item_id)
  );
  CREATE TABLE addresses (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    address_type INTEGER NOT NULL,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    block TEXT NOT NULL,
    address TEXT NOT NULL,
    house_no TEXT NOT NULL,
    building TEXT NOT NULL DEFAULT '',
    floor TEXT NOT NULL DEFAULT '',
    landmark TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX addresses_by_user ON addresses(user_id);
  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    order_number TEXT NOT NULL UNIQUE,
    owner TEXT NOT NULL,
    user_id INTEGER,
    order_type INTEGER NOT NULL,
    payment_type INTEGER NOT NULL,
    status INTEGER NOT NULL,
    full_name TEXT NOT NULL,
    email TEXT NOT NULL,
    mobile TEXT NOT NULL,
    notes TEXT NOT NULL,
    delivery_json TEXT NOT NULL,
    city_id INTEGER,
    branch_id INTEGER,
    offer_code TEXT,
    points_used INTEGER NOT NULL DEFAULT 0,
    points_earned INTEGER NOT NULL DEFAULT 0,
    subtotal_fils INTEGER NOT NULL,
    delivery_fils INTEGER NOT NULL,
    discount_fils INTEGER NOT NULL,
    total_fils INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX orders_by_owner ON orders(owner, id);
  CREATE TABLE order_lines (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    item_id INTEGER NOT NULL,
    item_name TEXT NOT NULL,
    item_name_ar TEXT NOT NULL,
    qty INTEGER NOT NULL,
    price_fils INTEGER NOT NULL,
    item_notes TEXT NOT NULL
  );
  CREATE TABLE payment_sessions (
    token TEXT PRIMARY KEY,
    owner TEXT NOT NULL,
    draft_json TEXT NOT NULL,
    total_fils INTEGER NOT NULL,
    lang TEXT NOT NULL,
    state TEXT NOT NULL CHECK (state IN ('open', 'paid', 'cancelled')),
    order_id INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE loyalty_ledger (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    order_id INTEGER,
    order_number TEXT NOT NULL,
    coins INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE reviews (
    id INTEGER PRIMARY KEY,
    user_id INTEGER,
    name TEXT NOT NULL,
    ratting INTEGER NOT NULL,
    comment TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE job_applications (
    id INTEGER PRIMARY KEY,
    body_json TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE catering_requests (
    id INTEGER PRIMARY KEY,
    body_json TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE contact_messages (
    id INTEGER PRIMARY KEY,
    body_json TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  `
  CREATE TABLE login_failures (
    email TEXT PRIMARY KEY,
    failures INTEGER NOT NULL,
    first_at INTEGER NOT NULL,
    locked_until INTEGER NOT NULL DEFAULT 0
  );
  ALTER TABLE promo_codes ADD COLUMN once_per_customer INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE payment_sessions ADD COLUMN pricing_json TEXT NOT NULL DEFAULT '';
  UPDATE promo_codes SET min_order_fils = 5000 WHERE code = 'SAVE2' AND min_order_fils = 0;
  INSERT OR IGNORE INTO promo_codes (code, kind, amount, min_order_fils, expires_at, once_per_customer)
    SELECT 'WELCOME3', 'fixed', 3000, 10000, NULL, 1 WHERE EXISTS (SELECT 1 FROM promo_codes);
  `,
  // Codes are kept as salted hashes from here on. Codes stored in clear before are dropped: they
  // live ten minutes anyway, and the customer asks for a new one.
  `
  DELETE FROM otps;
  ALTER TABLE otps RENAME COLUMN code TO code_hash;
  `,
  // Wrong passwords count per account and client address, so that strangers cannot lock an owner
  // out; the counts kept before are short-lived and dropped. A forgotten password's mailed
  // replacement waits beside the old password until it is first used. (Written to run again
  // safely on a file rewound to an earlier step.)
  `
  DROP TABLE IF EXISTS login_failures;
  CREATE TABLE login_failures (
    email TEXT NOT NULL,
    source TEXT NOT NULL,
    failures INTEGER NOT NULL,
    first_at INTEGER NOT NULL,
    locked_until INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (email, source)
  );
  CREATE INDEX login_failures_by_age ON login_failures(first_at);
  CREATE TABLE IF NOT EXISTS mailed_passwords (
    user_id INTEGER PRIMARY KEY,
    password_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  // The language the customer ordered in, so that messages about the order speak it. Orders
  // placed before it was kept speak English. SQLite cannot add a column only if it is missing,
  // and a file rewound to an earlier step may have it already.
  (db) => {
    const columns = db.prepare('PRAGMA table_info(orders)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'lang'))
      db.exec("ALTER TABLE orders ADD COLUMN lang TEXT NOT NULL DEFAULT 'en'");
  },
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** Brings the database up to the newest schema, one transaction per step. */
export function migrate(db: Database): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as
    { version: number } | undefined;
  if (!row) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  let version = row?.version ?? 0;
  while (version < MIGRATIONS.length) {
    const step = MIGRATIONS[version] as Migration;
    const next = version + 1;
    db.transaction(() => {
      if (typeof step === 'string') db.exec(step);
      else step(db);
      db.prepare('UPDATE schema_version SET version = ?').run(next);
    })();
    version = next;
  }
}
