/*
 * Takes orders through both ways of paying: cash, placed by one call, and online, where a link
 * leads to a page that completes or cancels the payment. The tests share one server, a guest who
 * orders with cash and the demo customer who pays online. Carts and points carry over from one
 * test to the next, so the order of the tests counts: the last one expects the demo customer's
 * cart to have been emptied by the payment before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USER } from '../src/db/seed/seed';

import { list, postedPayload, record, startServer, type TestServer } from './helpers';

/** The JSON the payment page posts to the app, as embedded in its HTML. */

describe('orders and payment', () => {
  let server: TestServer;
  let userId = 0;
  const guest = { device_id: 'order-guest-device-01' };
  const contact = {
    full_name: 'Ali Hasan',
    email: 'ali@example.com',
    mobile: '65432100',
    notes: 'Ring twice',
    landmark: '',
  };
  const delivery = {
    order_type: 1,
    city_id: 1,
    block: '3',
    address: 'Street 12',
    house_no: '7',
    address_type: 1,
  };

  before(async () => {
    server = await startServer();
    const login = await server.post('login', {
      email: DEMO_USER.email,
      password: DEMO_USER.password,
    });
    userId = Number(record(login.body.data).id);
  });
  after(() => server.close());

  // Cuts the link down to its path, to which the tests add `/complete` or `/cancel` for the page's
  // two buttons.
  const pagePath = (link: unknown) => new URL(String(link)).pathname;

  it('places a cash order at once, empties the cart and shows the details to its owner only', async () => {
    await server.post('cart', { item_id: 27, qty: 1, ...guest }); // 5.500
    const placed = await server.post('order', {
      ...guest,
      payment_type: 0,
      ...contact,
      ...delivery,
    });
    assert.equal(placed.statusCode, 200);
    const orderId = placed.body.order_id;
    assert.equal(typeof orderId, 'number');
    // Placing the order has used up the cart, which the next test relies on when it fills it
    // again.
    assert.equal((await server.post('cartcount', guest)).body.cart, 0);

    const details = await server.post('getorderdetails', { order_id: orderId, ...guest });
    assert.equal(details.body.status, 1);
    assert.equal(details.body.order_type, 1);
    assert.equal(details.body.status_text, 'Order placed');
    // Picks out four fields so that the comparison ignores whatever else the summary holds.
    // `order_total` is the food alone: 5.500, with the 0.750 for delivery listed beside it and not
    // added in.
    const { payment_type, order_total, discount_amount, delivery_charge } = record(
      details.body.summery,
    );
    assert.deepEqual(
      { payment_type, order_total, discount_amount, delivery_charge },
      {
        payment_type: '0',
        order_total: '5.500',
        discount_amount: '0.000',
        delivery_charge: '0.750',
      },
    );
    assert.equal(list(details.body.data)[0]?.order_total, '5.500');

    // Another device and a logged-in customer get the same answer, which doesn't reveal that the
    // order exists.
    for (const stranger of [{ device_id: 'someone-else-device-01' }, { user_id: userId }]) {
      const refused = await server.post('getorderdetails', { order_id: orderId, ...stranger });
      assert.deepEqual(refused.body, { status: 0, message: 'Order not found' });
    }
  });

  it('moves an order along its road with the development endpoint', async () => {
    await server.post('cart', { item_id: 1, qty: 2, ...guest });
    const placed = await server.post('order', {
      ...guest,
      payment_type: 0,
      ...contact,
      order_type: 2,
      branch_id: 1,
    });
    const texts: unknown[] = [];
    // Four calls for a road of three steps: the last one has nowhere to go and must repeat `Picked
    // up`.
    for (let i = 0; i < 4; i += 1)
      texts.push(
        record((await server.post(`/dev/orders/${placed.body.order_id}/advance`)).body.data)
          .status_text,
      );
    assert.deepEqual(texts, ['Confirmed', 'Ready', 'Picked up', 'Picked up']);
  });

  it('refuses a cash DriveBy order and an online order sent as a cash order', async () => {
    // With a filled cart, the two refusals below can't be put down to an empty one.
    await server.post('cart', { item_id: 1, qty: 2, ...guest });
    const car = {
      order_type: 3,
      branch_id: 1,
      car_name: 'Patrol',
      car_color: 'White',
      car_number: '12345',
    };
    const cash = await server.post('order', { ...guest, payment_type: 0, ...contact, ...car });
    assert.equal(cash.statusCode, 422);
    // The same order marked as paid online. `order` must turn it down, as online payment has to go
    // through a payment link.
    const online = await server.post('order', { ...guest, payment_type: 1, ...contact, ...car });
    assert.equal(online.statusCode, 422);
  });

  it('pays an online order through the payment page and reports the order to the app', async () => {
    // Asked for before anything is in the customer's cart, so this has to stay ahead of the `cart`
    // call below.
    const linkAnswer = await server.post('get-payment-link', {
      user_id: userId,
      payment_type: 1,
      ...contact,
      order_type: 2,
      branch_id: 2,
    });
    assert.equal(linkAnswer.body.status, 0, 'an empty cart gets no link');

    await server.post('cart', { item_id: 28, qty: 2, user_id: userId }); // 11.500
    const link = (
      await server.post('get-payment-link', {
        user_id: userId,
        payment_type: 1,
        ...contact,
        order_type: 2,
        branch_id: 2,
      })
    ).body.link;
    // The last part of the path may hold just letters, digits, underscores and hyphens, so it
    // needs no escaping in a URL.
    assert.match(String(link), /^http:\/\/127\.0\.0\.1:8787\/pay\/[\w-]+$/);

    // Opens the page with POST and an Arabic browser setting. The wording follows the header,
    // while the amount keeps its Latin digits.
    const page = await server.app.inject({
      method: 'POST',
      url: pagePath(link),
      headers: { 'accept-language': 'ar' },
    });
    assert.equal(page.statusCode, 200);
    assert.match(page.payload, /ادفع/);
    assert.match(page.payload, /11\.500/);

    // An empty form-encoded body is what a browser sends for a form without fields, so the server
    // has to accept it.
    const paid = await server.app.inject({
      method: 'POST',
      url: `${pagePath(link)}/complete`,
      payload: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const message = postedPayload(paid.payload);
    assert.equal(message.payment, true);
    assert.equal(typeof message.order_id, 'number');
    // The page reports in two directions: to the app when it is shown in a React Native web view,
    // and to the parent window when it sits in a frame.
    assert.match(paid.payload, /window\.ReactNativeWebView\.postMessage\(message\)/);
    assert.match(paid.payload, /window\.parent\.postMessage\(message, '\*'\)/);

    // Completing a paid link again must return the first result, with the same `order_id`.
    const again = await server.app.inject({ method: 'POST', url: `${pagePath(link)}/complete` });
    assert.deepEqual(
      postedPayload(again.payload),
      message,
      'a second press places no second order',
    );

    const details = await server.post('getorderdetails', {
      order_id: message.order_id,
      user_id: userId,
    });
    assert.equal(record(details.body.summery).payment_type, '1');
    const history = list((await server.post('orderhistory', { user_id: userId })).body.data);
    // The history lists the newest order first.
    assert.equal(history[0]?.id, message.order_id);
    assert.equal(history[0]?.payment_type, '1');
    const loyalty = await server.post('loyalty', { user_id: userId });
    // The balance also shows that the second press earned nothing, as another point would have
    // made it 14.
    assert.equal(loyalty.body.loyaltybalance, 13, '12 seeded points and 1 for 11.500 KD');
    assert.equal(list(loyalty.body.data)[0]?.order_coins, 1);
  });

  it('posts a cancelled payment and places nothing', async () => {
    await server.post('cart', { item_id: 1, qty: 1, user_id: userId });
    const link = (
      await server.post('get-payment-link', {
        user_id: userId,
        payment_type: 1,
        ...contact,
        order_type: 2,
        branch_id: 2,
      })
    ).body.link;
    const cancelled = await server.app.inject({ method: 'POST', url: `${pagePath(link)}/cancel` });
    // An exact match: the message has no `order_id`, because no order was made.
    assert.deepEqual(postedPayload(cancelled.payload), { payment: false });
    // Cancelling is final for this link, so completing it afterwards still reports no payment.
    const paidLater = await server.app.inject({
      method: 'POST',
      url: `${pagePath(link)}/complete`,
    });
    assert.deepEqual(postedPayload(paidLater.payload), { payment: false });
    // The dish is still in the cart, so the customer can check out again with a new link.
    assert.equal((await server.post('cartcount', { user_id: userId })).body.cart, 1);
  });
});
