/*
 * Checks the push messages that customers get as their orders move along, by listening to the
 * development stream on a real port. `listenToStream` turns the open HTTP response into a queue
 * that the tests read with `next`. In the main suites server and stream are shared, so a test has
 * to read each message it causes, or the following test would receive it. The last suite sets a
 * database back to an earlier schema and starts a second server on it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import {
  AUTH,
  list,
  postedPayload,
  record,
  startListening,
  startServer,
  verifiedUser,
  type TestServer,
} from './helpers';

/** The development push stream as a phone on it hears it: one message after another, in order. */
async function listenToStream(port: number) {
  // `heard` holds messages nobody has asked for yet, `waiting` holds readers that came before
  // their message. Both are emptied from the front, which keeps the order of arrival.
  const heard: unknown[] = [];
  const waiting: ((message: unknown) => void)[] = [];
  const request = http.get({ host: '127.0.0.1', port, path: '/dev/push/stream', headers: AUTH });
  // Settles when the response headers arrive. Waiting for the end of the body would never finish,
  // as the stream stays open.
  const response = await new Promise<http.IncomingMessage>((resolve, reject) => {
    request.on('response', resolve);
    request.on('error', reject);
  });
  assert.equal(response.statusCode, 200);
  // Lets the decoder hold back a character whose bytes are split between two chunks, which matters
  // for the Arabic texts.
  response.setEncoding('utf8');
  let pending = '';
  response.on('data', (chunk: string) => {
    pending += chunk;
    // Chunks don't follow event borders. One may carry several events, hence the loop, or end in
    // the middle of one, in which case the rest stays in `pending` until its blank line arrives.
    for (let end = pending.indexOf('\n\n'); end >= 0; end = pending.indexOf('\n\n')) {
      const event = pending.slice(0, end);
      pending = pending.slice(end + 2);
      for (const line of event.split('\n')) {
        // Lines of an event that carry no data are skipped; the 6 below is the length of `data: `.
        if (!line.startsWith('data: ')) continue;
        const message: unknown = JSON.parse(line.slice(6));
        const waiter = waiting.shift();
        if (waiter) waiter(message);
        else heard.push(message);
      }
    }
  });
  return {
    next(): Promise<unknown> {
      if (heard.length > 0) return Promise.resolve(heard.shift());
      return new Promise((resolve, reject) => {
        // Makes a missing message fail the test after three seconds instead of leaving it hanging.
        const timer = setTimeout(() => reject(new Error('no message on the stream')), 3000);
        waiting.push((message) => {
          clearTimeout(timer);
          resolve(message);
        });
      });
    },
    close: () => request.destroy(),
  };
}

type Stream = Awaited<ReturnType<typeof listenToStream>>;

describe('moving an order along tells its customer', () => {
  let server: TestServer;
  let stream: Stream;
  let kuwaitCity = 0;
  let devices = 0;
  before(async () => {
    const listening = await startListening();
    server = listening;
    stream = await listenToStream(listening.port);
    const areas = record((await server.get('getarea')).body.data);
    for (const state of list(areas.state))
      for (const city of list(state.city))
        if (city.city_name === 'Kuwait City') kuwaitCity = Number(city.id);
  });
  after(async () => {
    // An open response can hold up the closing of an HTTP server, so the stream is ended first.
    stream.close();
    await server.close();
  });

  const contact = { full_name: 'Noura Saleh', mobile: '65432100' };
  const pickup = { order_type: 2, branch_id: 1 };
  // A function because `kuwaitCity` is filled in by `before`. An object built while the suite is
  // being defined would keep the 0.
  const delivery = () => ({
    order_type: 1,
    city_id: kuwaitCity,
    block: '3',
    address: 'Street 12',
    house_no: '7',
    address_type: 1,
  });

  /** A new guest's cash order, asked for in `lang`; answers its owner, id and number. */
  const cashOrder = async (lang: string, how: object) => {
    // Gives each order a new device, `order-push-device-0001` and so on, so that no cart or order
    // is shared between tests.
    devices += 1;
    const guest = { device_id: `order-push-device-${String(devices).padStart(4, '0')}` };
    await server.post('cart', { item_id: 1, qty: 2, ...guest });
    const placed = await server.post('order', {
      ...guest,
      ...contact,
      ...how,
      payment_type: 0,
      lang,
    });
    assert.equal(placed.body.status, 1, String(placed.body.message));
    const data = record(placed.body.data);
    return { guest, id: Number(data.order_id), number: String(data.order_number) };
  };

  /** An order paid on the payment page: the link asked for in `lang`, the page read in English. */
  const paidOrder = async (lang: string) => {
    devices += 1;
    const guest = { device_id: `order-push-device-${String(devices).padStart(4, '0')}` };
    await server.post('cart', { item_id: 1, qty: 1, ...guest });
    const link = await server.post('get-payment-link', {
      ...guest,
      ...contact,
      ...pickup,
      payment_type: 1,
      lang,
    });
    // Completes the payment with English headers although the link was asked for in `lang`, to
    // show which of the two the order keeps.
    const paid = await server.app.inject({
      method: 'POST',
      url: `${new URL(String(link.body.link)).pathname}/complete`,
      headers: { 'accept-language': 'en-GB,en;q=0.8' },
    });
    // The order is created by the payment, so its id is known only from what the page posts. The
    // number shown to customers then comes from the order details.
    const id = Number(postedPayload(paid.payload).order_id);
    const details = await server.post('getorderdetails', { ...guest, order_id: id });
    return { guest, id, number: String(details.body.order_number) };
  };

  const advance = (id: number, body: object = {}) => server.post(`/dev/orders/${id}/advance`, body);

  /** Sends a mark down the stream: the next message heard must be it, so nothing came before. */
  const expectNothingBeforeMark = async () => {
    await server.post('/dev/push', { data: { mark: String(Math.random()) } });
    // If an earlier call had sent something, it would be read here in place of the mark, and its
    // `data` has no `mark` field. This proves silence without waiting for the timeout in `next`.
    const mark = record(await stream.next()).data;
    assert.ok(record(mark).mark, `heard ${JSON.stringify(mark)} before the mark`);
  };

  // Each road lists the statuses in the order `advance` reaches them, starting from a new order at
  // 1. A pickup goes 2, 3, 6 and a delivery 2, 3, 4, 5. `N` in a text stands for the order number.
  const ROADS = [
    {
      name: 'a pickup ordered in English',
      // Wrapped in a function because the table is built before `before` has started the server;
      // the order is placed when the test runs.
      order: () => cashOrder('en', pickup),
      title: 'Tovelina',
      steps: [
        [2, 'Your order N is confirmed'],
        [3, 'Your order N is ready'],
        [6, 'Your order N has been picked up'],
      ],
    },
    {
      name: 'a delivery ordered in Arabic',
      order: () => cashOrder('ar', delivery()),
      title: 'توفيلينا',
      steps: [
        [2, 'تم تأكيد طلبك N'],
        [3, 'طلبك N جاهز'],
        [4, 'طلبك N في الطريق إليك'],
        [5, 'تم توصيل طلبك N'],
      ],
    },
    {
      name: 'an order paid on an English page after an Arabic checkout',
      order: () => paidOrder('ar'),
      title: 'توفيلينا',
      steps: [[2, 'تم تأكيد طلبك N']],
    },
  ] as const;

  for (const road of ROADS) {
    it(`tells each status of ${road.name} in that language, with the order's id`, async () => {
      const order = await road.order();
      for (const [status, text] of road.steps) {
        // The step is asked for in the other language: the message follows the customer's.
        const answer = await advance(order.id, { ...order.guest, lang: 'ar' });
        assert.equal(record(answer.body.data).status, status);
        // The suite's own stream is the one listener, so the message went out once.
        assert.equal(record(answer.body.data).listeners, 1);
        // Push data carries strings only, so the id and status that are numbers in the HTTP
        // answers are expected here as text.
        assert.deepEqual(await stream.next(), {
          notification: { title: road.title, body: text.replace('N', order.number) },
          data: { order_id: String(order.id), order_number: order.number, status: String(status) },
        });
      }
    });
  }

  it('tells nothing once the order has reached its last status', async () => {
    const order = await cashOrder('en', pickup);
    // Takes the pickup to its end, 1 to 2 to 3 to 6, and reads each message so that none is left
    // over for the check below.
    for (let step = 0; step < 3; step += 1) {
      await advance(order.id);
      await stream.next();
    }
    const again = await advance(order.id);
    assert.deepEqual([record(again.body.data).status, record(again.body.data).listeners], [6, 0]);
    await expectNothingBeforeMark();
  });

  it('tells nothing when the step names someone else or comes from another machine', async () => {
    const order = await cashOrder('en', pickup);
    const stranger = await verifiedUser(server, 'order-push-stranger@example.com');
    const refused = await advance(order.id, { user_id: stranger.id });
    assert.equal(refused.body.message, 'Order not found');
    // `remoteAddress` makes the injected request appear to come from another machine; the endpoint
    // must then answer 403 even with the usual headers.
    const remote = await server.app.inject({
      method: 'POST',
      url: `/dev/orders/${order.id}/advance`,
      headers: AUTH,
      remoteAddress: '192.168.1.20',
      payload: {},
    });
    assert.equal(remote.statusCode, 403);
    await expectNothingBeforeMark();
    const details = await server.post('getorderdetails', { ...order.guest, order_id: order.id });
    // Still at 1, so neither refused call moved the order.
    assert.equal(details.body.order_status, 1);
  });

  // What is posted and what the stream must deliver. Numbers in `data` become strings, and a title
  // and body move into `notification`, which is absent when neither was sent.
  const SENT = [
    ['an order id as a number', { data: { order_id: 3 } }, { data: { order_id: '3' } }],
    [
      'a notification about an order',
      { title: 'Tovelina', body: 'Your order TK-100003 is ready', data: { order_id: '3' } },
      {
        notification: { title: 'Tovelina', body: 'Your order TK-100003 is ready' },
        data: { order_id: '3' },
      },
    ],
  ] as const;

  for (const [name, sent, heard] of SENT) {
    it(`passes ${name} on to the stream as the push service would`, async () => {
      const answer = await server.post('/dev/push', sent);
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(await stream.next(), heard);
    });
  }

  // An object or null as a value, a list, and bare text. Unlike the number above, these are
  // refused and not turned into strings.
  for (const data of [{ order_id: { id: 3 } }, { order_id: null }, ['3'], 'order 3']) {
    it(`refuses data that a push service could not carry: ${JSON.stringify(data)}`, async () => {
      const answer = await server.post('/dev/push', { data });
      assert.equal(answer.statusCode, 422);
      assert.equal(answer.body.status, 0);
      await expectNothingBeforeMark();
    });
  }
});

/** The schema steps that ran before orders kept their language. */
const STEPS_BEFORE_ORDER_LANGUAGE = 4;

describe('an order placed before orders kept their language', () => {
  it('is told about in English', async () => {
    const old = await startServer();
    const guest = { device_id: 'order-push-older-0001' };
    await old.post('cart', { item_id: 1, qty: 1, ...guest });
    const placed = await old.post('order', {
      ...guest,
      full_name: 'Noura Saleh',
      mobile: '65432100',
      order_type: 2,
      branch_id: 1,
      payment_type: 0,
      lang: 'ar',
    });
    const id = Number(record(placed.body.data).order_id);
    // The database file has to outlast this server, as the second one is started on it; the folder
    // is removed at the very end.
    await old.app.close();
    const db = new BetterSqlite3(old.dbPath);
    // Dropping the column discards the stored `ar`, and the lower version number makes the next
    // start treat the later schema steps as still to be run.
    db.exec(`ALTER TABLE orders DROP COLUMN lang;
             UPDATE schema_version SET version = ${STEPS_BEFORE_ORDER_LANGUAGE}`);
    db.close();

    const server = await startListening({ databasePath: old.dbPath });
    const stream = await listenToStream(server.port);
    try {
      await server.post(`/dev/orders/${id}/advance`, guest);
      // English although the order was placed in Arabic, since its language went with the column.
      assert.deepEqual(record(await stream.next()).notification, {
        title: 'Tovelina',
        body: `Your order ${String(record(placed.body.data).order_number)} is confirmed`,
      });
    } finally {
      // The order matters: the stream is let go, then the server, and the folder is deleted once
      // the database in it is no longer in use.
      stream.close();
      await server.close();
      fs.rmSync(path.dirname(old.dbPath), { recursive: true, force: true });
    }
  });
});
