/*
 * Keeps cart lines per owner and reads them joined with the menu. A line stores just the item id,
 * quantity and notes, so names and prices are the menu's current ones on each read. Adding does
 * not merge: a caller that wants one line per item and notes asks sameLine first, then calls
 * either setQty or insert.
 */
import type { Database } from 'better-sqlite3';

export interface CartLineRow {
  id: number;
  owner: string;
  item_id: number;
  qty: number;
  item_notes: string;
  name: string;
  name_ar: string;
  price_fils: number;
  glyph: string;
  colour: string;
}

/** Cart lines, always reached through their owner ("u:<user id>" or "d:<device id>"). */
export function createCartRepo(db: Database) {
  const lines = db.prepare(
    `SELECT c.id, c.owner, c.item_id, c.qty, c.item_notes, i.name, i.name_ar, i.price_fils, i.glyph, i.colour
     FROM cart_lines c JOIN items i ON i.id = c.item_id WHERE c.owner = ? ORDER BY c.id`,
  );
  const line = db.prepare(
    `SELECT c.id, c.owner, c.item_id, c.qty, c.item_notes, i.name, i.name_ar, i.price_fils, i.glyph, i.colour
     FROM cart_lines c JOIN items i ON i.id = c.item_id WHERE c.id = ? AND c.owner = ?`,
  );
  // Counts lines, not pieces: one line with qty 3 counts as 1, and an empty cart gives 0.
  const count = db.prepare('SELECT COUNT(*) AS n FROM cart_lines WHERE owner = ?');
  // Notes are part of the match, so the same item with different notes stays on a separate line.
  const sameLine = db.prepare(
    'SELECT id, qty FROM cart_lines WHERE owner = ? AND item_id = ? AND item_notes = ?',
  );
  const insert = db.prepare(
    'INSERT INTO cart_lines (owner, item_id, qty, item_notes, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Replaces the quantity rather than adding to it: to add 1 to a line that holds 2, the caller
  // passes 3.
  const setQty = db.prepare('UPDATE cart_lines SET qty = ? WHERE id = ? AND owner = ?');
  const remove = db.prepare('DELETE FROM cart_lines WHERE id = ? AND owner = ?');
  const clear = db.prepare('DELETE FROM cart_lines WHERE owner = ?');
  return {
    lines: (owner: string) => lines.all(owner) as CartLineRow[],
    line: (id: number, owner: string) => line.get(id, owner) as CartLineRow | undefined,
    count: (owner: string) => (count.get(owner) as { n: number }).n,
    sameLine: (owner: string, itemId: number, notes: string) =>
      sameLine.get(owner, itemId, notes) as { id: number; qty: number } | undefined,
    insert: (owner: string, itemId: number, qty: number, notes: string, now: number) =>
      insert.run(owner, itemId, qty, notes, now),
    setQty: (id: number, owner: string, qty: number) => setQty.run(qty, id, owner),
    remove: (id: number, owner: string) => remove.run(id, owner),
    clear: (owner: string) => clear.run(owner),
  };
}

export type CartRepo = ReturnType<typeof createCartRepo>;
