/*
 * Checks that refusals and answers alike arrive as a JSON object with a numeric `status` of its
 * own. The first group writes raw bytes to a listening server, because an HTTP client would not
 * send requests this broken, and compares status code and body with a table of cases. The second
 * group injects well-formed HTTP requests whose content is wrong or whose answer could confuse an
 * order's status with the envelope's.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { DEMO_USER } from '../src/db/seed/seed';

import {
  AUTH,
  multipart,
  PNG,
  record,
  startListening,
  startServer,
  TOKEN,
  type TestServer,
} from './helpers';

/** Sends raw bytes and answers the status line's code and the parsed body. */
function rawRequest(port: number, text: string): Promise<{ code: number; body: unknown }> {
  // The promise settles when the connection closes, not when the answer looks complete. A request
  // on a connection that stays open would keep the test waiting, which is why the cases ask for
  // `Connection: close`. After an error the promise is already rejected, so the `close` event that
  // follows changes nothing.
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => {
      // An answer without an HTTP/1.1 status line gives code 0, which matches none of the expected
      // codes.
      const code = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
      // The body starts four characters after the start of the blank line, past `\r\n\r\n`.
      const body = answer.slice(answer.indexOf('\r\n\r\n') + 4);
      try {
        resolve({ code, body: JSON.parse(body) as unknown });
      } catch {
        // A body that isn't JSON is handed back as text, so the failed comparison shows what the
        // server really sent.
        resolve({ code, body });
      }
    });
  });
}

describe('framework refusals in the envelope', () => {
  let server: Awaited<ReturnType<typeof startListening>>;
  before(async () => {
    server = await startListening();
  });
  after(() => server.close());

  // These pieces are joined into raw requests, so each must bring its own line endings. `end`
  // holds the last header and the blank line, and nothing but a body may follow it.
  const auth = `Authorization: Bearer ${TOKEN}\r\n`;
  const end = 'Connection: close\r\n\r\n';
  // The length is counted in bytes, not characters; the two differ as soon as the body has
  // non-ASCII text.
  const json = (body: string) =>
    `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n${end}${body}`;
  // Each case is a name, the raw request, the expected code and the expected message. The
  // undecodable path ends in `%A`, which lacks its second hex digit. The unknown path asks for
  // `lang=ar` and so expects an Arabic message. The last case sends no headers, so it finishes
  // only when the server closes the connection itself.
  const cases: readonly [string, string, number, string][] = [
    [
      'a path that cannot be decoded',
      `GET /api/v1/%E0%A4%A HTTP/1.1\r\nHost: a\r\n${auth}${end}`,
      400,
      'The address of the request is not valid',
    ],
    [
      'a body over the limit',
      `POST /api/v1/cartcount HTTP/1.1\r\nHost: a\r\n${auth}${json(JSON.stringify({ pad: 'x'.repeat(1_100_000) }))}`,
      413,
      'The request is too large',
    ],
    [
      'an unknown path',
      `GET /api/v1/nothing-here?lang=ar HTTP/1.1\r\nHost: a\r\n${auth}${end}`,
      404,
      'غير موجود',
    ],
    [
      'headers over the limit',
      `GET /api/v1/category HTTP/1.1\r\nHost: a\r\nX-Pad: ${'p'.repeat(20_000)}\r\n${auth}${end}`,
      431,
      'The request headers are too large',
    ],
    [
      'a content type the server does not read',
      `POST /api/v1/cartcount HTTP/1.1\r\nHost: a\r\n${auth}Content-Type: application/xml\r\nContent-Length: 4\r\n${end}<a/>`,
      415,
      'This kind of request body is not supported',
    ],
    [
      'broken JSON',
      `POST /api/v1/cartcount HTTP/1.1\r\nHost: a\r\n${auth}${json('{"device_id":')}`,
      400,
      'The request could not be read',
    ],
    ['bytes that are not HTTP', `HELLO THERE\r\n\r\n`, 400, 'The request could not be read'],
  ];
  // The loop registers one test per case before the server exists; `server.port` is read inside
  // the callback, after the `before` hook has run.
  for (const [name, text, code, message] of cases) {
    it(`answers ${name} with ${code} and status 0`, async () => {
      const answer = await rawRequest(server.port, text);
      assert.equal(answer.code, code);
      // The whole body is compared, so an extra member beside `status` and `message` fails the
      // case.
      assert.deepEqual(answer.body, { status: 0, message });
    });
  }

  // The lifetime is given in seconds: 600 / 60 = 10 minutes. The preflight carries no token and
  // must still be answered.
  it('answers a preflight with a ten-minute lifetime, so the browser asks once per path', async () => {
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/getcart',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-max-age'], '600');
  });
});

describe('answers keep the envelope', () => {
  let server: TestServer;
  // The id 0 only holds the place, and gives the variable its type, until the login below replaces
  // the whole record.
  let user = { id: 0, email: DEMO_USER.email };
  before(async () => {
    server = await startServer();
    user = record((await server.post('login', DEMO_USER)).body.data) as typeof user;
  });
  after(() => server.close());

  it("gives an order's own status its own member, whatever the status", async () => {
    // A guest has no account, so the same `device_id` goes with the cart, the order and the later
    // look-ups to tie them together.
    const guest = { device_id: 'envelope-guest-device' };
    await server.post('cart', { item_id: 3, qty: 1, ...guest });
    const placed = await server.post('order', {
      ...guest,
      order_type: 2,
      payment_type: 0,
      branch_id: 1,
      full_name: 'Noor',
      mobile: '55501234',
    });
    const orderId = placed.body.order_id;
    const seen: [unknown, unknown, unknown][] = [];
    // Each round reads first and advances afterwards, so the rounds see order status 1, 2 and 3
    // while the envelope's `status` stays 1. The result of the third advance is not read.
    for (let step = 0; step < 3; step++) {
      const details = await server.post('getorderdetails', { order_id: orderId, ...guest });
      seen.push([details.body.status, details.body.order_status, details.body.status_text]);
      await server.post(`/dev/orders/${String(orderId)}/advance`);
    }
    assert.deepEqual(seen, [
      [1, 1, 'Order placed'],
      [1, 2, 'Confirmed'],
      [1, 3, 'Ready'],
    ]);
  });

  // The three payloads are valid JSON but not objects. The list even contains an object with a
  // `user_id`, which must not be picked out and used.
  for (const [name, payload] of [
    ['a text', '"just text"'],
    ['a number', '42'],
    ['a list', '[{"user_id": 1}]'],
  ] as const) {
    it(`refuses an edit-profile body that is ${name} with a 400 in the envelope`, async () => {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/v1/editprofile',
        headers: { ...AUTH, 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(JSON.parse(res.payload), {
        status: 0,
        message: 'The request could not be read',
      });
    });
  }

  it('refuses a broken multipart form with a 400 in the envelope', async () => {
    // A valid form is built first, so that the first payload below is broken by nothing but the
    // cut.
    const form = multipart(
      { user_id: String(user.id), name: 'Sara', email: user.email, mobile: '99887766' },
      { name: 'a.png', type: 'image/png', bytes: PNG },
    );
    // The form ends with a line break and a 23-byte closing line, 25 bytes in all, so dropping 30
    // also takes the last 5 bytes of the picture. The other two payloads are sent under headers
    // that announce a boundary they don't properly contain.
    for (const payload of [
      form.payload.subarray(0, form.payload.length - 30), // cut off inside the file
      Buffer.from('--other-boundary\r\nnonsense\r\n'),
      Buffer.from('--'),
    ]) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/v1/editprofile',
        headers: form.headers,
        payload,
      });
      // Any code from 400 to 499 passes here; the envelope's status must be 0 in each case.
      assert.ok(res.statusCode >= 400 && res.statusCode < 500, `${res.statusCode}`);
      assert.equal(record(JSON.parse(res.payload)).status, 0);
    }
  });

  it("refuses a profile change whose e-mail address is not the account's", async () => {
    // The empty address is tried as well, so that leaving the field blank can't get round the
    // comparison with the account's address.
    for (const email of ['someone.else@example.com', '']) {
      const res = await server.post('editprofile', {
        user_id: user.id,
        email,
        name: 'Mallory',
        mobile: '99887766',
      });
      assert.equal(res.body.status, 0);
      assert.equal(res.body.message, 'This e-mail address does not belong to this account');
    }
    // The same address in capitals is accepted, so the comparison must ignore case.
    const same = await server.post('editprofile', {
      user_id: user.id,
      email: user.email.toUpperCase(),
      name: 'Sara',
      mobile: '99887766',
    });
    assert.equal(same.body.status, 1);
  });
});
