/*
 * Builds the starting data of a new database: the menu, delivery areas, branches, promo codes,
 * banners, reviews and, if asked for, one demo customer. `seedIfEmpty` is the entry point; it
 * looks for existing categories and then runs the other functions inside one transaction. Parent
 * rows go in before their children, because the row id that each insert returns is the foreign key
 * of the next level. Areas must also precede people, since the demo addresses look their city up
 * by name. The caller passes in the current time, and the ages of seeded rows are counted back
 * from it.
 */
import type { Database } from 'better-sqlite3';

import { newCustomerId } from '../../domain/customerId';
import { filsOf } from '../../domain/money';
import { hashPasswordSync } from '../../domain/passwords';
import type { Glyph } from '../../images/glyphs';

import { BRANCHES, STATES } from './areaData';
import { MENU } from './menuData';

export const DEMO_USER = { email: 'demo@tovelina.test', password: 'Demo@1234' } as const;

const BANNERS: readonly (readonly [string, string, string, Glyph])[] = [
  ['Family Feast Fridays', 'عروض الجمعة العائلية', '#8E3B2E', 'skewer'],
  ['New: Saffron Desserts', 'جديد: حلويات الزعفران', '#C2185B', 'cake'],
  ['Karak & Luqaimat Evenings', 'أمسيات الكرك واللقيمات', '#8B6F47', 'coffee'],
  ['Order ahead with DriveBy', 'اطلب مسبقاً واستلم من سيارتك', '#2980B9', 'glass'],
];

/**
 * Name, stars and comment, newest first: `seedReviews` turns the position in this list into the
 * review's age.
 */
const REVIEWS: readonly (readonly [string, number, string])[] = [
  ['Fatima', 5, 'The machboos tastes like my grandmother’s. Delivery was quick to Salmiya.'],
  ['Abdullah', 4, 'Great mixed grill, generous portions. The fries could be crispier.'],
  ['Noura', 5, 'كنافة ممتازة وخدمة سريعة، أنصح بها'],
  ['Yousef', 3, 'Food was good but the DriveBy pickup took 15 minutes.'],
  ['Maryam', 5, 'أفضل شاي كرك في الكويت'],
];

/**
 * Walks the three levels of `MENU` and stores each entry's array index as `sort`, so reordering
 * the data reorders the menu. The index restarts at 0 within each parent.
 */
function seedMenu(db: Database): void {
  const category = db.prepare(
    'INSERT INTO categories (slug, name, name_ar, glyph, colour, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const subcategory = db.prepare(
    'INSERT INTO subcategories (category_id, name, name_ar, sort) VALUES (?, ?, ?, ?)',
  );
  const item = db.prepare(
    `INSERT INTO items (subcategory_id, slug, name, name_ar, description, description_ar, price_fils, glyph, colour, sort)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  MENU.forEach((cat, catIndex) => {
    const catId = category.run(
      cat.slug,
      cat.name,
      cat.nameAr,
      cat.glyph,
      cat.colour,
      catIndex,
    ).lastInsertRowid;
    cat.subcategories.forEach((sub, subIndex) => {
      const subId = subcategory.run(catId, sub.name, sub.nameAr, subIndex).lastInsertRowid;
      sub.items.forEach(
        ([name, nameAr, price, description, descriptionAr, glyph, colour], itemIndex) => {
          // Each run of characters outside a-z and 0-9 becomes a single hyphen, so "Fish & Chips"
          // gives "fish-chips".
          const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
          item.run(
            subId,
            slug,
            name,
            nameAr,
            description,
            descriptionAr,
            filsOf(price),
            glyph,
            colour,
            itemIndex,
          );
        },
      );
    });
  });
}

function seedPlaces(db: Database): void {
  const state = db.prepare('INSERT INTO states (name, name_ar) VALUES (?, ?)');
  const city = db.prepare(
    'INSERT INTO cities (state_id, name, name_ar, delivery_fils, min_order_fils) VALUES (?, ?, ?, ?, ?)',
  );
  for (const s of STATES) {
    const stateId = state.run(s.name, s.nameAr).lastInsertRowid;
    // A city may carry its own fee and minimum; otherwise the state's apply. `??` falls back on
    // null or undefined but not on 0, so a city with a fee of 0 keeps free delivery.
    for (const c of s.cities)
      city.run(stateId, c[0], c[1], c[2] ?? s.deliveryFils, c[3] ?? s.minOrderFils);
  }
  const branch = db.prepare(
    'INSERT INTO branches (name, name_ar, address, address_ar, phone) VALUES (?, ?, ?, ?, ?)',
  );
  // The spread binds by position, so the fields of a `BRANCHES` entry must stay in the order of
  // the columns above.
  for (const b of BRANCHES) branch.run(...b);
}

function seedOffers(db: Database): void {
  const promo = db.prepare(
    `INSERT INTO promo_codes (code, kind, amount, min_order_fils, expires_at, once_per_customer)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // A fixed amount off always has a minimum above it, so that no order comes out free.
  promo.run('TOVE10', 'percent', 10, 0, null, 0);
  // At the minimum of 5,000 fils, 2,000 off still leaves 3,000 to pay.
  promo.run('SAVE2', 'fixed', 2000, 5000, null, 0);
  promo.run('FEAST5', 'fixed', 5000, 20000, null, 0);
  // `Date.UTC` counts months from 0, so 6 means July.
  promo.run('EID2023', 'percent', 20, 0, Date.UTC(2023, 6, 1), 0);
  // The last value sets `once_per_customer`; the other codes here leave it at 0.
  promo.run('WELCOME3', 'fixed', 3000, 10000, null, 1);
  const banner = db.prepare(
    'INSERT INTO banners (title, title_ar, colour, glyph) VALUES (?, ?, ?, ?)',
  );
  for (const b of BANNERS) banner.run(...b);
}

/**
 * Creates the demo customer already verified, with two addresses and a coin history. The password
 * is hashed with the synchronous function because a better-sqlite3 transaction cannot wait for a
 * promise.
 */
function seedPeople(db: Database, now: number): void {
  const userId = newCustomerId();
  db.prepare(
    `INSERT INTO users (id, name, email, mobile, password_hash, verified, referral_code, user_coin, created_at)
       VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  ).run(
    userId,
    'Sara Al-Mutairi',
    DEMO_USER.email,
    '99887766',
    hashPasswordSync(DEMO_USER.password),
    'TOVDEMO01',
    12,
    now,
  );
  // The city id is looked up by name, since ids are assigned on insert. An unknown name would give
  // NULL instead of an id, so the names used below must match those in `STATES`.
  const address = db.prepare(
    `INSERT INTO addresses (user_id, address_type, city_id, block, address, house_no, building, floor, landmark)
     VALUES (?, ?, (SELECT id FROM cities WHERE name = ?), ?, ?, ?, ?, ?, ?)`,
  );
  address.run(
    userId,
    1,
    'Salmiya',
    '10',
    'Salem Al Mubarak Street',
    '14',
    '',
    '',
    'Opposite the park',
  );
  address.run(userId, 2, 'Sharq', '2', 'Ahmad Al Jaber Street', '305', 'Al Hamra Tower', '30', '');
  // `order_id` is NULL because no orders are seeded; the order number is mere text here.
  const ledger = db.prepare(
    'INSERT INTO loyalty_ledger (user_id, order_id, order_number, coins, created_at) VALUES (?, NULL, ?, ?, ?)',
  );
  // The two entries, 5 and 7 coins, add up to the 12 stored as the user's `user_coin`; change them
  // together. 86,400,000 is one day in milliseconds.
  ledger.run(userId, 'TK-090817', 5, now - 20 * 86_400_000);
  ledger.run(userId, 'TK-091204', 7, now - 6 * 86_400_000);
  seedReviews(db, now);
}

/**
 * Reviews are stored with a NULL `user_id`, so they can be seeded with or without the demo
 * account.
 */
function seedReviews(db: Database, now: number): void {
  const review = db.prepare(
    'INSERT INTO reviews (user_id, name, ratting, comment, created_at) VALUES (NULL, ?, ?, ?, ?)',
  );
  // Reviews are spaced an hour apart: index 0 is one hour old, index 4 five hours.
  REVIEWS.forEach(([name, stars, comment], index) =>
    review.run(name, stars, comment, now - (index + 1) * 3_600_000),
  );
}

/** Fills an empty database with the demo restaurant; a database that has a menu is left alone. */
export function seedIfEmpty(
  db: Database,
  now: number,
  { demoAccount }: { demoAccount: boolean } = { demoAccount: true },
): void {
  // Categories alone decide whether the database counts as empty; rows in other tables are not
  // looked at.
  const row = db.prepare('SELECT COUNT(*) AS n FROM categories').get() as { n: number };
  if (row.n > 0) return;
  // All or nothing: if any insert throws, the categories are rolled back too, so the next call
  // finds the table empty and starts afresh instead of skipping a half-filled database.
  db.transaction(() => {
    seedMenu(db);
    seedPlaces(db);
    seedOffers(db);
    if (demoAccount) seedPeople(db, now);
    else seedReviews(db, now);
  })();
}
