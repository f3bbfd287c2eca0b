/*
 * Sends bad requests to a running test server and checks that they come back as a proper answer:
 * the expected HTTP status, an envelope with status 0, and a message for the customer. One table
 * drives a test per row through the normal post helper, and a second table injects raw payloads
 * with their own content type, which that helper is not used for. The remaining tests cover search
 * wildcards, address ownership and an unknown path. All tests share one server and the ids fetched
 * in the before hook, so nothing may read those ids until a test runs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USER } from '../src/db/seed/seed';

import { AUTH, list, record, startServer, verifiedUser, type TestServer } from './helpers';

/**
 * The cases below count on 2001 characters being over the limit for a device_id, a register name
 * and a rating comment. They do not pin down where each limit lies.
 */
const HUGE = 'x'.repeat(2001);

describe('bad input', () => {
  let server: TestServer;
  // The three ids stay 0 until the before hook has run. The cases table is built earlier, while
  // the describe body executes, so its bodies are functions: a plain object would capture 0 for
  // good.
  let demo = 0;
  let other = 0;
  let demoAddress = 0;

  before(async () => {
    server = await startServer();
    demo = Number(record((await server.post('login', DEMO_USER)).body.data).id);
    // A second verified account, used to ask for an address that belongs to the demo user.
    other = (await verifiedUser(server, 'other@example.com')).id;
    // Takes the first address on the demo user's list. With an empty list this would become NaN,
    // which JSON sends as null, and the ownership cases would no longer test a real address.
    demoAddress = Number(
      list((await server.post('getaddress', { user_id: demo })).body.data)[0]?.id,
    );
  });
  // Handing back the result of close lets the runner wait for it before it leaves this suite.
  after(() => server.close());

  // [endpoint, body, HTTP status, message]
  const cases: readonly (readonly [string, () => unknown, number, string | RegExp])[] = [
    [
      'cart',
      () => ({ item_id: 'abc', qty: 1, device_id: 'bad-input-device-01' }),
      422,
      'item_id is not valid',
    ],
    [
      'cart',
      () => ({ item_id: 1, qty: 'many', device_id: 'bad-input-device-01' }),
      422,
      'qty is not valid',
    ],
    [
      'cart',
      () => ({ item_id: 1, qty: 1.5, device_id: 'bad-input-device-01' }),
      422,
      'qty is not valid',
    ],
    ['cart', () => [1, 2, 3], 400, 'The request could not be read'],
    ['cartcount', () => ({ device_id: HUGE }), 422, 'device_id is too long'],
    ['getcart', () => ({ user_id: 999_999 }), 422, 'This account does not exist'],
    ['getcart', () => ({ user_id: { id: 1 } }), 422, 'user_id is not valid'],
    ['login', () => ({ email: {}, password: 'x' }), 200, 'E-mail is not valid'],
    [
      'register',
      () => ({
        name: HUGE,
        email: 'a@b.co',
        mobile: '12345678',
        password: 'secret1',
        terms_accepted: true,
      }),
      422,
      'Name is too long',
    ],
    ['register', () => ({}), 422, 'Name is required'],
    ['otpverify', () => ({ email: 'a@b.co', otp: ['1'] }), 422, 'Code is not valid'],
    ['item', () => ({ cat_id: 12_345 }), 200, 'This category does not exist'],
    ['item', () => ({}), 200, 'This category does not exist'],
    ['itemdetails', () => ({ item_id: -1 }), 200, 'item_id is not valid'],
    [
      'summary',
      () => ({ device_id: 'bad-input-device-01', city_id: 99_999 }),
      422,
      'We do not deliver to this area',
    ],
    [
      'getorderdetails',
      () => ({ order_id: 'x', device_id: 'bad-input-device-01' }),
      200,
      'order_id is not valid',
    ],
    [
      'getorderdetails',
      () => ({ order_id: 424_242, device_id: 'bad-input-device-01' }),
      200,
      'Order not found',
    ],
    [
      'address',
      () => ({ user_id: demo, address_type: 1, city_id: 1, address: 'Street', house_no: '1' }),
      200,
      'Block is required',
    ],
    [
      'address',
      () => ({ user_id: demo, address_type: 4, city_id: 1 }),
      200,
      'Please choose house, office or flat',
    ],
    [
      'address',
      () => ({
        user_id: demo,
        address_type: 1,
        city_id: 99_999,
        block: '1',
        address: 'S',
        house_no: '1',
      }),
      200,
      'We do not deliver to this area',
    ],
    [
      'updateaddress',
      () => ({
        user_id: other,
        address_id: demoAddress,
        address_type: 1,
        city_id: 1,
        block: '1',
        address: 'S',
        house_no: '1',
      }),
      200,
      'This address does not exist',
    ],
    [
      'deleteaddress',
      () => ({ user_id: other, address_id: demoAddress }),
      422,
      'This address does not exist',
    ],
    [
      'ratting',
      () => ({ user_id: demo, ratting: 9, comment: 'x' }),
      200,
      'Please choose from 1 to 5 stars',
    ],
    [
      'ratting',
      () => ({ user_id: demo, ratting: null, comment: 'x' }),
      200,
      'Please choose from 1 to 5 stars',
    ],
    ['ratting', () => ({ user_id: demo, ratting: 4, comment: HUGE }), 200, 'Review is too long'],
    [
      'jobs',
      () => ({
        name: 'A',
        mobile: '12345678',
        country: 'KW',
        age: 'abc',
        experience: 0,
        position: 'Chef',
      }),
      200,
      'Age is not valid',
    ],
    [
      'catering',
      () => ({
        name: 'A',
        mobile: '12345678',
        guests: 20,
        address: 'Salmiya',
        date: '',
        time: '7:00 PM',
        notes: '',
      }),
      200,
      'Date of event is required',
    ],
    [
      'catering',
      () => ({
        name: 'A',
        mobile: '12345678',
        guests: 20,
        address: 'Salmiya',
        date: '2020-01-01',
        time: '7:00 PM',
        notes: '',
      }),
      200,
      'Please choose a date from today on',
    ],
    [
      'contact',
      () => ({ firstname: 'A', lastname: 'B', email: 'nope', message: 'Hi' }),
      200,
      'Please enter a valid e-mail address',
    ],
    [
      'changepassword',
      () => ({ user_id: demo, old_password: 'wrong-old', new_password: 'newsecret' }),
      200,
      'The old password is not correct',
    ],
    ['favoritelist', () => ({}), 200, 'Please log in first'],
    ['addfavorite', () => ({ user_id: demo, item_id: 999_999 }), 422, 'This item does not exist'],
    [
      'order',
      () => ({
        device_id: 'bad-input-device-01',
        order_type: 2,
        payment_type: 0,
        branch_id: 1,
        full_name: '',
        mobile: '',
      }),
      422,
      'Please give your name and mobile number',
    ],
  ];

  // The HTTP status differs by endpoint and has to be given per row: a rating of 9 stars is
  // refused with 200, while a cart quantity of 1.5 is refused with 422. What the rows have in
  // common is status 0 in the body.
  for (const [endpoint, body, statusCode, message] of cases) {
    // Rows that share an endpoint and a message, such as the two for a rating out of range,
    // produce tests with the same title, so look at the row order to tell them apart.
    it(`answers ${endpoint} with status 0: ${String(message)}`, async () => {
      // The body is built here, after the before hook, so demo, other and demoAddress hold their
      // real values.
      const res = await server.post(endpoint, body());
      assert.equal(res.statusCode, statusCode);
      assert.equal(res.body.status, 0);
      // A string has to equal the whole message, while a RegExp only has to match somewhere in it.
      if (typeof message === 'string') assert.equal(res.body.message, message);
      else assert.match(String(res.body.message), message);
    });
  }

  // These payloads are ready-made strings because an object could not express them. The padding of
  // 1,100,000 one-byte characters is above 1,048,576, so the body is over 1 MB whichever way a
  // megabyte is counted. The __proto__ key has to be written as text too: in an object literal it
  // would set the prototype, and JSON.stringify would then leave it out.
  for (const [name, payload, contentType, statusCode] of [
    ['malformed JSON', '{"device_id": ', 'application/json', 400],
    [
      'a body over 1 MB',
      JSON.stringify({ device_id: 'bad-input-device-01', padding: 'y'.repeat(1_100_000) }),
      'application/json',
      413,
    ],
    ['plain text', 'device_id=d', 'text/plain', 400],
    ['an unknown content type', '<device_id/>', 'application/xml', 415],
    [
      'a poisoned prototype',
      '{"__proto__": {"admin": true}, "device_id": "d"}',
      'application/json',
      400,
    ],
  ] as const) {
    it(`answers ${name} with ${statusCode} and status 0`, async () => {
      // The content type comes after the AUTH spread so that it wins over a header of the same
      // name. The string payload goes out as it stands, without being serialized again.
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/v1/cartcount',
        headers: { ...AUTH, 'content-type': contentType },
        payload,
      });
      assert.equal(res.statusCode, statusCode);
      // Parsing the answer is part of the check: even when the request body could not be read, the
      // client must still get the JSON envelope.
      assert.equal((JSON.parse(res.payload) as { status: number }).status, 0);
    });
  }

  // In SQL LIKE a lone % matches any text, so an unescaped keyword would return the whole menu.
  // Taken literally it matches no item name, hence the empty list.
  it('treats LIKE wildcards in a search keyword as plain text', async () => {
    const res = await server.post('searchitem', { keyword: '%', device_id: 'bad-input-device-01' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.body.data, []);
    const found = list(
      (await server.post('searchitem', { keyword: 'kunafa', device_id: 'bad-input-device-01' }))
        .body.data,
    );
    // The lower-case keyword finds the capitalized name, and nothing else. This also shows that
    // the empty result above does not come from a search that finds nothing at all.
    assert.deepEqual(
      found.map((item) => item.item_name),
      ['Kunafa'],
    );
  });

  // Runs after the table cases on the same server, so the count of 2 also shows that the refused
  // address requests added no record and the refused delete removed none.
  it('keeps addresses to their owner', async () => {
    assert.deepEqual((await server.post('getaddress', { user_id: other })).body.data, []);
    assert.equal(list((await server.post('getaddress', { user_id: demo })).body.data).length, 2);
  });

  // Clients read the same envelope for a path that does not exist, so the 404 must carry status 0
  // as well.
  it('answers an unknown path with a 404 envelope', async () => {
    const res = await server.post('nothing-here', {});
    assert.equal(res.statusCode, 404);
    assert.equal(res.body.status, 0);
  });
});
