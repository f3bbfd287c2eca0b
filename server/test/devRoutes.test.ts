/*
 * Covers the routes under /dev: sending a push, moving an order to its next step, listening to
 * pushes, and reading sent mail. The first two act on the server and are refused to callers from
 * other machines, even with a valid token, while the push stream is open to the local network.
 * Requests are injected with a chosen remote address, which is how a test on one machine can play
 * a remote caller. Each suite starts its own server, so orders, listeners and mail do not mix
 * between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUTH, record, startServer, verifiedUser, type TestServer } from './helpers';

const LAN = '192.168.1.20';
/**
 * Two private IPv4 addresses, a link-local IPv6 one and one outside the private ranges; none is a
 * loopback address, so being on the same network is not enough either.
 */
const REMOTE = ['192.168.1.20', '10.0.0.7', 'fe80::1', '203.0.113.9'];
const LOOPBACK = 'This is only available on the server machine itself';

describe('development routes that act', () => {
  let server: TestServer;
  let customer = { id: 0, email: '' };
  before(async () => {
    server = await startServer();
    customer = await verifiedUser(server, 'dev-routes@example.com');
  });
  after(() => server.close());

  // The AUTH headers are always sent, so a refusal is due to the address and not to a token that
  // was left out.
  const post = async (url: string, payload: object, remoteAddress = '127.0.0.1') => {
    const res = await server.app.inject({
      method: 'POST',
      url,
      headers: AUTH,
      remoteAddress,
      payload: payload as Record<string, unknown>,
    });
    return { statusCode: res.statusCode, body: JSON.parse(res.payload) as Record<string, unknown> };
  };

  // The cart has to be filled first, as an empty one cannot be ordered. Pickup at branch 1 avoids
  // the need for an address. The server's message is passed to the assertion, so a failed setup
  // shows its reason.
  const placeOrder = async (identity: object) => {
    await server.post('cart', { item_id: 1, qty: 1, ...identity });
    const placed = await server.post('order', {
      ...identity,
      full_name: 'Dev Customer',
      mobile: '65432100',
      order_type: 2,
      branch_id: 1,
      payment_type: 0,
    });
    assert.equal(placed.body.status, 1, String(placed.body.message));
    return Number(placed.body.order_id);
  };

  // Each address gets a fresh order, so its starting status does not depend on the tests before
  // it.
  for (const remoteAddress of REMOTE) {
    it(`refuses a push and an order step from ${remoteAddress}, even with the token`, async () => {
      const orderId = await placeOrder({ user_id: customer.id });
      for (const [url, payload] of [
        ['/dev/push', { title: 'Tovelina', body: 'Free food' }],
        [`/dev/orders/${orderId}/advance`, {}],
      ] as const) {
        const res = await post(url, payload, remoteAddress);
        assert.equal(res.statusCode, 403, url);
        assert.deepEqual(res.body, { status: 0, message: LOOPBACK });
      }
      // Reads the order back as its owner: status 1 is where a new order begins, so the refused
      // call had no effect behind the 403.
      const details = await server.post('getorderdetails', {
        order_id: orderId,
        user_id: customer.id,
      });
      assert.equal(details.body.order_status, 1, 'the order did not move');
    });
  }
});

describe('moving an order along', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  const guest = { device_id: 'advance-owner-device-01' };
  const advance = (orderId: number, body: object) =>
    server.post(`/dev/orders/${orderId}/advance`, body);

  it("moves only the named owner's order, and any order when no owner is named", async () => {
    await server.post('cart', { item_id: 1, qty: 1, ...guest });
    const placed = await server.post('order', {
      ...guest,
      full_name: 'Guest Customer',
      mobile: '65432100',
      order_type: 2,
      branch_id: 1,
      payment_type: 0,
    });
    const orderId = Number(placed.body.order_id);
    const other = await verifiedUser(server, 'not-the-owner@example.com');

    // One stranger is a user and the other a device, so both kinds of identity are checked. The
    // answer does not say that the order exists but belongs to someone else.
    for (const stranger of [{ user_id: other.id }, { device_id: 'another-device-00001' }]) {
      const refused = await advance(orderId, stranger);
      assert.equal(refused.statusCode, 422);
      assert.equal(refused.body.message, 'Order not found');
    }
    // A new order has status 1, so reaching 2 here also shows that the two refused calls did not
    // move it.
    assert.equal(record((await advance(orderId, guest)).body.data).status, 2);
    // An empty body names no owner, which skips the ownership check and moves the order from 2 to
    // 3.
    assert.equal(record((await advance(orderId, {})).body.data).status, 3);
  });
});

describe('the push stream', () => {
  it('stays open to the local network, where test phones listen, and takes pushes from this machine', async () => {
    const server = await startServer();
    // Not awaited on purpose: the answer is complete only when the stream ends, so waiting here
    // would hang before anything was pushed.
    const listening = server.app.inject({
      method: 'GET',
      url: '/dev/push/stream',
      headers: AUTH,
      remoteAddress: LAN,
    });
    // Gives back how many listeners the push reached, which is how the test learns that the stream
    // is connected.
    const push = async () =>
      record((await server.post('/dev/push', { title: 'Tovelina', body: 'Hello phone' })).body.data)
        .listeners;
    const deadline = Date.now() + 5000;
    let listeners = await push();
    // The stream may not be registered yet when the first push goes out, and that push then
    // reaches nobody. The loop tries again every 20 ms and gives up after 5 seconds, so a stream
    // that never connects fails the assertion below instead of hanging.
    while (listeners === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      listeners = await push();
    }
    assert.equal(listeners, 1);
    // Closing the server ends the stream, and with it the answer.
    await server.close();
    const answer = await listening;
    assert.equal(answer.statusCode, 200);
    // The injected answer holds the whole text of the stream, so the push must appear in it.
    assert.match(answer.payload, /"body":"Hello phone"/);
  });
});

describe('the outbox', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('answers in the envelope, newest mail first, in the language asked for', async () => {
    const email = 'outbox-reader@example.com';
    // Signing up mails a code and the next request mails about the password, so newest first means
    // password before code.
    await verifiedUser(server, email);
    await server.post('forgotPassword', { email });
    const res = await server.get(`/dev/outbox?to=${encodeURIComponent(email)}&lang=ar`);
    assert.equal(res.statusCode, 200);
    const { status, message, data } = res.body;
    assert.deepEqual([status, message], [1, 'تم']);
    const mails = data as Record<string, unknown>[];
    // Reduces each subject to the first of the two words found in it, so the test fixes the order
    // of the mails without depending on their full wording.
    assert.deepEqual(
      mails.map((mail) => [mail.to, /password|code/.exec(String(mail.subject))?.[0]]),
      [
        [email, 'password'],
        [email, 'code'],
      ],
    );
    // Sorting makes the comparison independent of key order while still failing on an extra field.
    // The fallback to an empty object turns an empty list into a failed comparison rather than a
    // thrown error.
    assert.deepEqual(Object.keys(mails[0] ?? {}).sort(), [
      'body',
      'created_at',
      'id',
      'subject',
      'to',
    ]);
  });

  // Having no mail is a normal result with status 1, not an error, and without a lang the message
  // comes in English.
  it('answers an address without mail with an empty list', async () => {
    const res = await server.get('/dev/outbox?to=nobody-wrote@example.com');
    assert.deepEqual(res.body, { status: 1, message: 'Done', data: [] });
  });
});
