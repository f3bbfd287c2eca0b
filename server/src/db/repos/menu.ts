/*
 * Reads the menu and keeps each customer's favourites, returning items already marked for the user
 * who asks. Single items and searches get the mark from a join in SQL, while whole categories come
 * from an in-memory cache of unmarked rows and are marked on the way out. A null user id stands
 * for a visitor without favourites. The cache is shared by all callers for the life of the repo,
 * so its rows must not be changed.
 */
import type { Database, Statement } from 'better-sqlite3';

import type { Glyph } from '../../images/glyphs';

export interface CategoryRow {
  id: number;
  slug: string;
  name: string;
  name_ar: string;
  glyph: Glyph;
  colour: string;
}

export interface SubcategoryRow {
  id: number;
  category_id: number;
  name: string;
  name_ar: string;
}

export interface ItemRow {
  id: number;
  subcategory_id: number;
  category_id: number;
  slug: string;
  name: string;
  name_ar: string;
  description: string;
  description_ar: string;
  price_fils: number;
  glyph: Glyph;
  colour: string;
  /**
   * 1 when the asking user has marked the item, otherwise 0; with a null user it is 0.
   */
  is_favorite: number;
}

const ITEM_COLUMNS = `i.id, i.subcategory_id, s.category_id, i.slug, i.name, i.name_ar, i.description, i.description_ar,
  i.price_fils, i.glyph, i.colour, CASE WHEN f.item_id IS NULL THEN 0 ELSE 1 END AS is_favorite`;
/**
 * The user condition belongs in the join, not in a WHERE, which would drop the items that are no
 * favourites. The key on user and item allows one match at most, so no item is doubled.
 */
const ITEM_FROM = `items i JOIN subcategories s ON s.id = i.subcategory_id
  LEFT JOIN favourites f ON f.item_id = i.id AND f.user_id = @userId`;

/** Escapes the LIKE wildcards so that a keyword matches only itself. */
function likePattern(keyword: string): string {
  // The keyword 10% becomes %10\%%: the outer signs match any text around it, the escaped one a
  // real percent sign. The backslash itself is escaped too. An empty keyword gives %%, which
  // matches every item up to the limit.
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function createMenuRepo(db: Database) {
  const categories = db.prepare(
    'SELECT id, slug, name, name_ar, glyph, colour FROM categories ORDER BY sort, id',
  );
  const category = db.prepare(
    'SELECT id, slug, name, name_ar, glyph, colour FROM categories WHERE id = ?',
  );
  const subcategories = db.prepare(
    'SELECT id, category_id, name, name_ar FROM subcategories WHERE category_id = ? ORDER BY sort, id',
  );
  const itemsOfCategory = db.prepare(
    `SELECT ${ITEM_COLUMNS} FROM ${ITEM_FROM} WHERE s.category_id = @categoryId ORDER BY i.subcategory_id, i.sort, i.id`,
  );
  // With pluck, each result is the bare item id instead of a row object, so the list can go
  // straight into a Set.
  const favouriteIds = db
    .prepare('SELECT item_id FROM favourites WHERE user_id = ?')
    .pluck() as Statement<[number], number>;
  // The menu is only written by the seeds, before the server starts, so a category's rows are
  // read once; turning thousands of rows into objects is most of what a long category costs.
  const categoryRows = new Map<number, readonly ItemRow[]>();
  const rowsOfCategory = (categoryId: number): readonly ItemRow[] => {
    let rows = categoryRows.get(categoryId);
    if (!rows) {
      // Comparing with NULL never matches in SQL, so the cached rows all carry is_favorite 0 and
      // hold nothing of any one customer.
      rows = itemsOfCategory.all({ categoryId, userId: null }) as ItemRow[];
      categoryRows.set(categoryId, rows);
    }
    return rows;
  };
  const item = db.prepare(`SELECT ${ITEM_COLUMNS} FROM ${ITEM_FROM} WHERE i.id = @itemId`);
  const search = db.prepare(
    `SELECT ${ITEM_COLUMNS} FROM ${ITEM_FROM}
     WHERE i.name LIKE @pattern ESCAPE '\\' OR i.name_ar LIKE @pattern ESCAPE '\\'
        OR i.description LIKE @pattern ESCAPE '\\' OR i.description_ar LIKE @pattern ESCAPE '\\'
     ORDER BY s.category_id, i.subcategory_id, i.sort, i.id LIMIT @limit`,
  );
  // Inner join, so is_favorite is 1 on every row here; the latest marked comes first.
  const favourites = db.prepare(
    `SELECT ${ITEM_COLUMNS} FROM items i JOIN subcategories s ON s.id = i.subcategory_id
     JOIN favourites f ON f.item_id = i.id AND f.user_id = @userId ORDER BY f.created_at DESC, i.id`,
  );
  // Marking an item again is ignored and keeps the first created_at, and with it the item's place
  // in the list.
  const addFavourite = db.prepare(
    'INSERT OR IGNORE INTO favourites (user_id, item_id, created_at) VALUES (?, ?, ?)',
  );
  const removeFavourite = db.prepare('DELETE FROM favourites WHERE user_id = ? AND item_id = ?');

  return {
    categories: () => categories.all() as CategoryRow[],
    category: (id: number) => category.get(id) as CategoryRow | undefined,
    subcategories: (categoryId: number) => subcategories.all(categoryId) as SubcategoryRow[],
    itemsOfCategory: (categoryId: number, userId: number | null): readonly ItemRow[] => {
      const rows = rowsOfCategory(categoryId);
      if (userId === null) return rows;
      const marked = new Set(favouriteIds.all(userId));
      // Marked rows are copied, since setting the flag on the cached object would show this
      // customer's favourite to everyone. Unmarked rows are passed on as they are.
      return rows.map((row) => (marked.has(row.id) ? { ...row, is_favorite: 1 } : row));
    },
    /** The ids of the customer's favourite items. */
    favouriteIds: (userId: number) => favouriteIds.all(userId),
    item: (itemId: number, userId: number | null) =>
      item.get({ itemId, userId }) as ItemRow | undefined,
    search: (keyword: string, userId: number | null, limit: number) =>
      search.all({ pattern: likePattern(keyword), userId, limit }) as ItemRow[],
    favourites: (userId: number) => favourites.all({ userId }) as ItemRow[],
    addFavourite: (userId: number, itemId: number, now: number) =>
      addFavourite.run(userId, itemId, now),
    removeFavourite: (userId: number, itemId: number) => removeFavourite.run(userId, itemId),
  };
}

export type MenuRepo = ReturnType<typeof createMenuRepo>;
