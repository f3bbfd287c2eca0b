/*
 * Generates a long run of made-up platters inside the existing menu. It relies on the `grills`
 * category being there already and does nothing without it, so the ordinary seed has to run first.
 * Names, pictures and prices are computed from a running number, so the same size gives the same
 * list each time.
 */
import type { Database } from 'better-sqlite3';

import type { Glyph } from '../../images/glyphs';

export const LARGE_SUBCATEGORY = {
  name: 'Party Platters',
  nameAr: 'أطباق الحفلات',
  size: 5000,
} as const;

/** The long list's dishes, in turn: name, Arabic name, picture glyph and colour. */
export const LARGE_DISHES: readonly (readonly [string, string, Glyph, string])[] = [
  ['Mixed Grill', 'مشاوي مشكلة', 'skewer', '#A4452C'],
  ['Machboos', 'مجبوس', 'rice', '#D4A017'],
  ['Mezze', 'مقبلات', 'bowl', '#E3C58B'],
  ['Shawarma', 'شاورما', 'sandwich', '#E3A04F'],
  ['Sweets', 'حلويات', 'cake', '#E67E22'],
];

/**
 * Puts `size` platters (5,000 unless told) into one subcategory that stands first among the
 * grills, for measuring long item lists: the category opens on it.
 */
export function seedLargeList(db: Database, size: number = LARGE_SUBCATEGORY.size): void {
  // The subcategory's name marks the work as done: a second call adds nothing, even with another
  // `size`.
  const exists = db
    .prepare('SELECT id FROM subcategories WHERE name = ?')
    .get(LARGE_SUBCATEGORY.name);
  if (exists) return;
  const grills = db.prepare("SELECT id FROM categories WHERE slug = 'grills'").get() as
    { id: number } | undefined;
  if (!grills) return;
  // One transaction saves a commit per row, and a failure leaves no subcategory behind that would
  // block a retry.
  db.transaction(() => {
    // A `sort` of -1 comes before the 0 at which the seeded subcategories start.
    const subId = db
      .prepare('INSERT INTO subcategories (category_id, name, name_ar, sort) VALUES (?, ?, ?, -1)')
      .run(grills.id, LARGE_SUBCATEGORY.name, LARGE_SUBCATEGORY.nameAr).lastInsertRowid;
    const item = db.prepare(
      `INSERT INTO items (subcategory_id, slug, name, name_ar, description, description_ar, price_fils, glyph, colour, sort)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Counting starts at 1 and the remainder picks the dish: 1 gives Machboos, 4 Sweets, and 5
    // wraps round to Mixed Grill.
    for (let n = 1; n <= size; n += 1) {
      const [name, nameAr, glyph, colour] = LARGE_DISHES[
        n % LARGE_DISHES.length
      ] as (typeof LARGE_DISHES)[number];
      // Guests run from 5 to 24 and the price is 1,750 fils a head: platter 1 serves 6 for 10,500,
      // platter 20 serves 5 for 8,750.
      const guests = 5 + (n % 20);
      item.run(
        subId,
        `party-platter-${n}`,
        `${name} Platter No. ${n}`,
        `طبق ${nameAr} رقم ${n}`,
        `${name} for ${guests} guests`,
        `${nameAr} لـ ${guests} ضيوف`,
        guests * 1750,
        glyph,
        colour,
        n,
      );
    }
  })();
}
