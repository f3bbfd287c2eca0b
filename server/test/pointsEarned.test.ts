/*
 * Places pickup orders for customers who hold 12 points and checks the total, the points earned
 * and the balance left. Each case goes through cart, order, order details and loyalty in turn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { list, record, startServer, verifiedUser, type TestServer } from './helpers';

const pickupCash = {
  full_name: 'Ali Hasan',
  mobile: '65432100',
  order_type: 2,
  branch_id: 1,
  payment_type: 0,
};

describe('points earned by an order', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  /** A customer holding `points`, as earlier orders would have left them. */
  const customerWith = async (email: string, points: number) => {
    // The balance is written straight into the server's database file over a second connection,
    // which is closed even if the update fails.
    const customer = await verifiedUser(server, email);
    const db = new BetterSqlite3(server.dbPath);
    try {
      db.prepare('UPDATE users SET user_coin = ? WHERE id = ?').run(points, customer.id);
    } finally {
      db.close();
    }
    return customer;
  };

  // Item 27 costs 5.500 KD; one point is earned for every full 10.000 KD paid for the food.
  for (const [paid, qty, extra, total, earned, balance] of [
    ['wholly with points', 2, { use_points: true }, '0.000', 0, 1],
    ['partly with points', 4, { use_points: true }, '10.000', 1, 1],
    ['after a promo code', 2, { offer_code: 'TOVE10' }, '9.900', 0, 12],
    ['in full', 2, {}, '11.000', 1, 13],
  ] as const) {
    // A point pays 1 KD. Two dishes cost 11.000, so 11 of the 12 points cover them, nothing is
    // earned and 1 is left. Four cost 22.000, so 12 points leave 10.000 to pay, which earns 1. The
    // promo code brings 11.000 down to 9.900, just short of a point.
    it(`earns ${earned} on an order of ${5.5 * qty} KD paid ${paid}`, async () => {
      const customer = await customerWith(`points-${paid.replace(/\W/g, '-')}@example.com`, 12);
      await server.post('cart', { item_id: 27, qty, user_id: customer.id });
      const placed = await server.post('order', {
        user_id: customer.id,
        ...pickupCash,
        ...extra,
      });
      assert.equal(placed.body.status, 1, String(placed.body.message));

      const details = await server.post('getorderdetails', {
        order_id: placed.body.order_id,
        user_id: customer.id,
      });
      const summery = record(details.body.summery);
      assert.deepEqual([summery.total, summery.points_earned], [total, earned]);
      const loyalty = await server.post('loyalty', { user_id: customer.id });
      assert.equal(loyalty.body.loyaltybalance, balance);
      // The history lists points earned; an order that only spends points adds no row.
      assert.equal(list(loyalty.body.data).length, earned > 0 ? 1 : 0);
    });
  }
});
