/*
 * Stores orders with their lines, the loyalty ledger and the payment sessions that can lead to an
 * order. An order is inserted under a placeholder number and then renumbered from its row id,
 * after which its lines are written. A payment session starts open, carries the draft and pricing
 * as JSON text, and can be closed once, as paid or cancelled. No method here opens a transaction,
 * so callers that need several of these writes to succeed or fail together have to wrap them in
 * one.
 */
import type { Database } from 'better-sqlite3';

export interface OrderRow {
  id: number;
  order_number: string;
  owner: string;
  user_id: number | null;
  order_type: number;
  payment_type: number;
  status: number;
  full_name: string;
  email: string;
  mobile: string;
  notes: string;
  delivery_json: string;
  city_id: number | null;
  branch_id: number | null;
  offer_code: string | null;
  points_used: number;
  points_earned: number;
  subtotal_fils: number;
  delivery_fils: number;
  discount_fils: number;
  total_fils: number;
  created_at: number;
  /** The language of the request that placed the order: 'en' or 'ar'. */
  lang: string;
}

/**
 * The id and number are left out because both exist only after the insert.
 */
export type NewOrder = Omit<OrderRow, 'id' | 'order_number'>;

/**
 * Name and price are copies taken when the order is placed, so later menu changes do not alter
 * past orders.
 */
export interface OrderLineRow {
  id: number;
  order_id: number;
  item_id: number;
  item_name: string;
  item_name_ar: string;
  qty: number;
  price_fils: number;
  item_notes: string;
}

export interface LedgerRow {
  id: number;
  order_number: string;
  coins: number;
  created_at: number;
}

export interface PaymentSessionRow {
  token: string;
  owner: string;
  draft_json: string;
  total_fils: number;
  /** The priced cart the page charges (a PricingSnapshot as JSON); empty for older sessions. */
  pricing_json: string;
  lang: string;
  state: 'open' | 'paid' | 'cancelled';
  order_id: number | null;
  created_at: number;
}

export function createOrdersRepo(db: Database) {
  // The number column is NOT NULL and UNIQUE, so the row needs some value before its id is known.
  // Only one row can hold 'pending' at a time, so the renumbering has to follow before another
  // order is inserted.
  const insert = db.prepare(
    `INSERT INTO orders (order_number, owner, user_id, order_type, payment_type, status, full_name, email, mobile, notes,
       delivery_json, city_id, branch_id, offer_code, points_used, points_earned, subtotal_fils, delivery_fils,
       discount_fils, total_fils, created_at, lang)
     VALUES ('pending', @owner, @user_id, @order_type, @payment_type, @status, @full_name, @email, @mobile, @notes,
       @delivery_json, @city_id, @branch_id, @offer_code, @points_used, @points_earned, @subtotal_fils, @delivery_fils,
       @discount_fils, @total_fils, @created_at, @lang)`,
  );
  const setNumber = db.prepare('UPDATE orders SET order_number = ? WHERE id = ?');
  const insertLine = db.prepare(
    `INSERT INTO order_lines (order_id, item_id, item_name, item_name_ar, qty, price_fils, item_notes)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const byId = db.prepare('SELECT * FROM orders WHERE id = ?');
  const owned = db.prepare('SELECT * FROM orders WHERE id = ? AND owner = ?');
  const history = db.prepare('SELECT * FROM orders WHERE owner = ? ORDER BY id DESC LIMIT 200');
  const lines = db.prepare('SELECT * FROM order_lines WHERE order_id = ? ORDER BY id');
  // Matches the code exactly, including case, and whatever the status of the order.
  const usedCode = db.prepare('SELECT 1 FROM orders WHERE owner = ? AND offer_code = ? LIMIT 1');
  const setStatus = db.prepare('UPDATE orders SET status = ? WHERE id = ?');
  // Adds the ledger row only; the user_coin balance in users is not touched and has to be changed
  // separately.
  const addLedger = db.prepare(
    'INSERT INTO loyalty_ledger (user_id, order_id, order_number, coins, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const ledger = db.prepare(
    'SELECT id, order_number, coins, created_at FROM loyalty_ledger WHERE user_id = ? ORDER BY created_at DESC, id DESC',
  );
  // A new session leaves order_id null; closeSession fills it in.
  const openSession = db.prepare(
    `INSERT INTO payment_sessions (token, owner, draft_json, total_fils, pricing_json, lang, state, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 'open', ?)`,
  );
  const session = db.prepare('SELECT * FROM payment_sessions WHERE token = ?');
  // Testing the state inside the UPDATE makes check and change one step. If the same token is
  // closed twice, the first call changes 1 row and gives true, the second changes 0 and gives
  // false, so the caller can tell which one may go on.
  const closeSession = db.prepare(
    "UPDATE payment_sessions SET state = ?, order_id = ? WHERE token = ? AND state = 'open'",
  );

  return {
    /** Stores the order and its lines; the order number follows from the row id. */
    insert: (order: NewOrder, orderLines: Omit<OrderLineRow, 'id' | 'order_id'>[]) => {
      const id = Number(insert.run(order).lastInsertRowid);
      // Row id 7 gives TK-100007. The numbers are unique because the ids are, and adding 100000
      // gives at least six digits.
      const orderNumber = `TK-${100000 + id}`;
      setNumber.run(orderNumber, id);
      for (const l of orderLines)
        insertLine.run(
          id,
          l.item_id,
          l.item_name,
          l.item_name_ar,
          l.qty,
          l.price_fils,
          l.item_notes,
        );
      return { id, orderNumber };
    },
    byId: (id: number) => byId.get(id) as OrderRow | undefined,
    /** The order only when it belongs to the owner. */
    owned: (id: number, owner: string) => owned.get(id, owner) as OrderRow | undefined,
    // Newest first by row id and at most 200 orders; the index on owner and id serves both the
    // filter and the order.
    history: (owner: string) => history.all(owner) as OrderRow[],
    lines: (orderId: number) => lines.all(orderId) as OrderLineRow[],
    /** Whether the owner has an order that used the promo code. */
    usedCode: (owner: string, code: string) => usedCode.get(owner, code) !== undefined,
    // Overwrites the status without checking the owner or the previous status, so the caller
    // decides whether the step is allowed.
    setStatus: (id: number, status: number) => setStatus.run(status, id),
    addLedger: (
      userId: number,
      orderId: number | null,
      orderNumber: string,
      coins: number,
      now: number,
    ) => addLedger.run(userId, orderId, orderNumber, coins, now),
    ledger: (userId: number) => ledger.all(userId) as LedgerRow[],
    openSession: (
      token: string,
      owner: string,
      draftJson: string,
      totalFils: number,
      pricingJson: string,
      lang: string,
      now: number,
    ) => openSession.run(token, owner, draftJson, totalFils, pricingJson, lang, now),
    session: (token: string) => session.get(token) as PaymentSessionRow | undefined,
    /** Moves an open session to paid or cancelled; false when it was no longer open. */
    closeSession: (token: string, state: 'paid' | 'cancelled', orderId: number | null) =>
      closeSession.run(state, orderId, token).changes === 1,
  };
}

export type OrdersRepo = ReturnType<typeof createOrdersRepo>;
