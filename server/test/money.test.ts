/*
 * Follows money from the cart to the booked order. The first suite opens a payment page, changes
 * the cart or leaves it alone, then pays, and checks that the charge matches what the page showed
 * or is refused. The second suite checks promo codes and the area minimum through the checkout,
 * summary and order calls. Each suite has a server of its own, and within a suite the tests keep
 * their carts apart by using different guests or customers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USER } from '../src/db/seed/seed';

import { list, postedPayload, record, startServer, verifiedUser, type TestServer } from './helpers';

const contact = { full_name: 'Ali Hasan', mobile: '65432100' };
const pickup = { order_type: 2, branch_id: 1, payment_type: 1 };
/**
 * The link is a full URL, while `inject` is given just the path on the server under test.
 */
const pathOf = (link: unknown) => new URL(String(link)).pathname;

describe('the payment page charges the cart as it was when the link was made', () => {
  let server: TestServer;
  let demoId = 0;
  before(async () => {
    server = await startServer();
    demoId = Number(record((await server.post('login', DEMO_USER)).body.data).id);
  });
  after(() => server.close());

  // Opens a payment page for the identity's present cart and hands back `pay` uncalled, so that a
  // test can change the cart between the two steps. The cart must be filled first, as a link that
  // is not granted fails the assert here.
  const openPage = async (identity: object, extra: object = {}) => {
    const answer = await server.post('get-payment-link', {
      ...identity,
      ...contact,
      ...pickup,
      ...extra,
    });
    assert.equal(answer.body.status, 1, String(answer.body.message));
    const page = await server.app.inject({ method: 'GET', url: pathOf(answer.body.link) });
    // Reads the total as the customer sees it, such as `1.750` from `id="total">1.750 KD`. If the
    // page has no such element the result is undefined, and the caller's comparison fails.
    const shown = /id="total">([\d.]+) KD/.exec(page.payload)?.[1];
    const pay = async () => {
      const paid = await server.app.inject({
        method: 'POST',
        url: `${pathOf(answer.body.link)}/complete`,
      });
      return { posted: postedPayload(paid.payload), html: paid.payload };
    };
    return { amount: record(answer.body.data).amount, shown, page: page.payload, pay };
  };

  it('refuses to pay when dishes were added after the link was made, and books nothing', async () => {
    const guest = { device_id: 'money-guest-device-0001' };
    await server.post('cart', { item_id: 1, qty: 1, ...guest });
    const page = await openPage(guest);
    assert.equal(page.shown, '1.750');
    await server.post('cart', { item_id: 27, qty: 20, ...guest });
    const { posted, html } = await page.pay();
    assert.equal(posted.payment, false);
    assert.match(String(posted.message), /Your cart has changed since this payment page opened/);
    assert.match(html, /go back to checkout/);
    // The count is of lines, not pieces: 1 piece of one dish and 20 of another make 2. Both lines
    // are still there, so the refused payment did not empty the cart.
    assert.equal((await server.post('cartcount', guest)).body.cart, 2, 'the cart is left as it is');
  });

  // Each change looks up the first cart line at run time, because its id exists only after the
  // test has filled the cart.
  for (const [name, change] of [
    [
      'a line removed',
      async (s: TestServer, g: object) => {
        const lines = list((await s.post('getcart', g)).body.data);
        await s.post('deletecartitem', { ...g, cart_id: lines[0]?.id });
      },
    ],
    [
      'a quantity raised',
      async (s: TestServer, g: object) => {
        const lines = list((await s.post('getcart', g)).body.data);
        await s.post('qtyupdate', { ...g, cart_id: lines[0]?.id, type: 'increaseValue' });
      },
    ],
  ] as const) {
    it(`refuses to pay after ${name}`, async () => {
      // Turns the case name into a device id, so `a line removed` gives
      // `money-change-a-line-removed` and each case has a cart to itself.
      const guest = { device_id: `money-change-${name.replace(/\W/g, '-')}` };
      await server.post('cart', { item_id: 1, qty: 2, ...guest });
      // The second line keeps the cart from becoming empty when the first is removed, so the
      // refusal comes from the change and not from an empty cart.
      await server.post('cart', { item_id: 3, qty: 1, ...guest });
      const page = await openPage(guest);
      await change(server, guest);
      assert.equal((await page.pay()).posted.payment, false);
    });
  }

  it('books exactly the amount the page showed when points pay for the food', async () => {
    await server.post('cart', { item_id: 1, qty: 2, user_id: demoId }); // 3.500
    const page = await openPage({ user_id: demoId }, { use_points: true });
    // Three points take 3.000 off 3.500, which leaves 0.500 to pay.
    assert.equal(page.shown, '0.500');
    assert.equal(page.amount, '0.500');
    const { posted } = await page.pay();
    assert.equal(posted.payment, true);
    const details = await server.post('getorderdetails', {
      order_id: posted.order_id,
      user_id: demoId,
    });
    const summery = record(details.body.summery);
    // The booked order must repeat the page's figures: 0.500 charged and 3.000 taken off. Amounts
    // are strings with three decimals, while the points are a plain number.
    assert.deepEqual(
      [summery.total, summery.discount_amount, summery.points_used],
      ['0.500', '3.000', 3],
    );
  });

  it('pays a cart that was changed and changed back to exactly the same', async () => {
    const guest = { device_id: 'money-guest-device-0002' };
    await server.post('cart', { item_id: 2, qty: 1, ...guest });
    const page = await openPage(guest);
    const line = list((await server.post('getcart', guest)).body.data)[0];
    // The quantity goes from 1 to 2 and back to 1. Payment must go through, so what counts is the
    // cart's content and not whether it was touched in between.
    await server.post('qtyupdate', { ...guest, cart_id: line?.id, type: 'increaseValue' });
    await server.post('qtyupdate', { ...guest, cart_id: line?.id, type: 'decreaseValue' });
    const { posted } = await page.pay();
    assert.equal(posted.payment, true);
  });
});

describe('promo codes', () => {
  let server: TestServer;
  let kuwaitCity = 0;
  before(async () => {
    server = await startServer();
    const areas = record((await server.get('getarea')).body.data);
    // Looks the city up by name so that the tests don't depend on its id. If the name were not
    // found, `kuwaitCity` would stay 0.
    for (const state of list(areas.state))
      for (const city of list(state.city))
        if (city.city_name === 'Kuwait City') kuwaitCity = Number(city.id);
  });
  after(() => server.close());

  const delivery = (cityId: number) => ({
    order_type: 1,
    city_id: cityId,
    block: '3',
    address: 'Street 12',
    house_no: '7',
    address_type: 1,
  });

  it("checks the area's minimum on the amount after the discount", async () => {
    const demo = Number(record((await server.post('login', DEMO_USER)).body.data).id);
    await server.post('cart', { item_id: 1, qty: 2, user_id: demo }); // 3.500, the area needs 3.000
    const plain = await server.post('validate-checkout', {
      user_id: demo,
      ...delivery(kuwaitCity),
    });
    assert.equal(plain.body.status, 1);
    // Same cart and area as before, now with points: 3.500 less 3.000 leaves 0.500, below the
    // minimum of 3.000 that the message has to name.
    const points = await server.post('validate-checkout', {
      user_id: demo,
      use_points: true,
      ...delivery(kuwaitCity),
    });
    assert.equal(points.statusCode, 422);
    assert.match(String(points.body.message), /3\.000/);
  });

  // With the minimum strictly above the amount, an order that qualifies still has something left
  // to pay after the discount.
  it('gives every fixed-amount code a minimum above its amount', async () => {
    for (const code of ['SAVE2', 'FEAST5', 'WELCOME3']) {
      const promo = record((await server.post('promocode', { code })).body.data);
      assert.equal(promo.type, 'fixed');
      assert.ok(
        Number(promo.min_order) > Number(promo.value),
        `${code}: ${String(promo.min_order)} > ${String(promo.value)}`,
      );
    }
  });

  it('honours a one-use code once per customer', async () => {
    const first = await verifiedUser(server, 'welcome-one@example.com');
    const second = await verifiedUser(server, 'welcome-two@example.com');
    // The code is sent in lower case here and in capitals further down, so both spellings must
    // count as the same code and the same use.
    const order = (userId: number) =>
      server.post('order', {
        user_id: userId,
        offer_code: 'welcome3',
        ...contact,
        order_type: 2,
        branch_id: 1,
        payment_type: 0,
      });
    for (const id of [first.id, second.id])
      await server.post('cart', { item_id: 27, qty: 2, user_id: id }); // 11.000
    const placed = await order(first.id);
    assert.equal(placed.statusCode, 200);
    const details = record(
      (await server.post('getorderdetails', { order_id: placed.body.order_id, user_id: first.id }))
        .body.summery,
    );
    assert.equal(details.discount_amount, '3.000');

    // Placing the order used up the first cart, so the customer needs a new one before the code
    // can be tried again.
    await server.post('cart', { item_id: 27, qty: 2, user_id: first.id });
    // A used code is handled in two ways. The summary still answers, with a discount of 0.000 and
    // the reason in `offer_message`, while `order` and `promocode` refuse with 422.
    const summary = await server.post('summary', { user_id: first.id, offer_code: 'WELCOME3' });
    assert.equal(record(summary.body.summery).discount, '0.000');
    assert.equal(summary.body.offer_message, 'You have already used this promo code');
    const again = await order(first.id);
    assert.equal(again.statusCode, 422);
    assert.equal(again.body.message, 'You have already used this promo code');
    const asked = await server.post('promocode', { code: 'WELCOME3', user_id: first.id });
    assert.equal(asked.statusCode, 422);
    const askedByOther = await server.post('promocode', { code: 'WELCOME3', user_id: second.id });
    assert.equal(askedByOther.body.status, 1);
    assert.equal((await order(second.id)).statusCode, 200, 'another customer still may');
  });
});
