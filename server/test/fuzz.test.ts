/*
 * Sends malformed input to the app's guarded routes and to its picture paths, and requires an
 * orderly refusal or answer instead of a server error. Bodies are built as JSON text from a list
 * of member names and a list of bad values. `check` notes each bad response in a shared list that
 * is emptied before each test, and the test ends by comparing that list with an empty one, so one
 * run reports all the problems it met rather than the first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USER } from '../src/db/seed/seed';

import { AUTH, record, startServer, type TestServer } from './helpers';

/** Every member name the routes read, so that each malformed value reaches every check. */
const FIELDS = [
  'address',
  'address_id',
  'address_type',
  'block',
  'body',
  'branch_id',
  'building',
  'car_color',
  'car_name',
  'car_number',
  'cart_id',
  'cat_id',
  'city_id',
  'code',
  'comment',
  'country',
  'data',
  'date',
  'device_id',
  'email',
  'experience',
  'firstname',
  'floor',
  'full_name',
  'house_no',
  'item_id',
  'item_notes',
  'keyword',
  'landmark',
  'lang',
  'lastname',
  'message',
  'mobile',
  'name',
  'new_password',
  'notes',
  'offer_code',
  'old_password',
  'order_id',
  'order_type',
  'otp',
  'password',
  'payment_type',
  'position',
  'qty',
  'ratting',
  'referral_code',
  'terms_accepted',
  'time',
  'title',
  'token',
  'type',
  'use_points',
  'user_id',
];

/** Malformed values as JSON text (some, like 1e999 or a lone surrogate, JSON.stringify cannot write). */
const VALUES: readonly [string, string][] = [
  ['a list', '[1, "2", null]'],
  ['an object', '{"$gt": ""}'],
  ['true', 'true'],
  ['a negative number', '-1'],
  ['a number below the safe range', '-9007199254740993'],
  ['a huge number', '1e999'],
  ['a fraction', '0.5'],
  ['a lone surrogate', '"\\ud800x\\udfff"'],
  ['SQL text', JSON.stringify("1' OR '1'='1'; DROP TABLE users; --")],
  ['a path', JSON.stringify('../../../../etc/passwd')],
];

/** Texts too long for any field, each sent in one member at a time so that the body still fits 1 MB. */
const LONG_TEXTS: readonly [string, string][] = [
  ['a 1 MB text', JSON.stringify('x'.repeat(1_000_000))],
  ['a 200 KB Arabic text', JSON.stringify('ش'.repeat(100_000))],
];

/**
 * Gives the same raw value to every listed name except those in `fixed`, which keep proper values.
 * `bodyOf('true', { lang: 'en' })` gives `{"address":true, … ,"lang":"en"}`. Leaving the fixed
 * names out of the first part avoids duplicate keys in the object.
 */
const bodyOf = (value: string, fixed: Record<string, unknown> = {}) => {
  const members = FIELDS.filter((name) => !(name in fixed)).map(
    (name) => `${JSON.stringify(name)}:${value}`,
  );
  const fixedText = Object.entries(fixed).map(
    ([name, v]) => `${JSON.stringify(name)}:${JSON.stringify(v)}`,
  );
  return `{${[...members, ...fixedText].join(',')}}`;
};

/**
 * Different spellings of a climb out of the picture folders: `%2F` is a slash, `%2e` a dot, `%5C`
 * a backslash, `%00` a zero byte, and `%252e` becomes `%2e` after one round of decoding. The rest
 * are file names of an unexpected form, such as a 400-digit number.
 */
const PICTURE_PATHS = [
  '/images/items/..%2F..%2F..%2Fpackage.json',
  '/images/items/%2e%2e%2f%2e%2e%2fserver%2fsrc%2fapp.ts',
  '/images/categories/....%2F%2F....%2F%2Fetc%2Fpasswd',
  '/images/banners/1.svg%00.png',
  '/images/uploads/..%5C..%5Cpackage.json',
  '/images/uploads/%252e%252e%252fpackage.json',
  `/images/items/${'9'.repeat(400)}.png`,
  '/images/items/-1.png',
  "/images/uploads/x'%20OR%201=1",
];

// The requests run one after another, so the group gets two minutes, given in milliseconds.
describe('malformed input on every route', { timeout: 120_000 }, () => {
  let server: TestServer;
  let demoId = 0;
  before(async () => {
    // The limits are raised far above the number of requests sent, so that the input checks answer
    // and not the rate limiter.
    server = await startServer({ rateLimits: { auth: 1_000_000, codes: 1_000_000 } });
    demoId = Number(record((await server.post('login', DEMO_USER)).body.data).id);
  });
  after(() => server.close());

  let problems: string[] = [];
  beforeEach(() => {
    problems = [];
  });
  // Notes a code of 500 or more, then a body that isn't JSON or lacks a `status` of 0, 1 or 2 and
  // a text `message`. One response can add two entries. Pass `json` as false for answers that may
  // be pictures. Bodies are cut to 80 characters to keep the report readable.
  const check = (what: string, statusCode: number, payload: string, json = true) => {
    if (statusCode >= 500) problems.push(`${what}: ${statusCode}`);
    if (!json) return;
    try {
      const body = JSON.parse(payload) as Record<string, unknown>;
      if (![0, 1, 2].includes(body.status as number) || typeof body.message !== 'string')
        problems.push(`${what}: not the envelope (${payload.slice(0, 80)})`);
    } catch {
      problems.push(`${what}: not JSON (${payload.slice(0, 80)})`);
    }
  };

  it('answers every route, with every malformed body, below 500 and in the envelope', async () => {
    // The push stream holds its connection open; it reads nothing from the request.
    const routes = server.app.guardedRoutes.filter((route) => route.url !== '/dev/push/stream');
    let sent = 0;
    for (const route of routes) {
      const url = route.url.replace(':id', '1');
      if (route.method === 'GET') {
        for (const [name, value] of VALUES.slice(0, 10)) {
          // Query values are the JSON spelling, quotes and brackets included, percent-encoded so
          // that they can't break the address.
          const query = `?lang=${encodeURIComponent(value)}&user_id=${encodeURIComponent(value)}`;
          const res = await server.app.inject({
            method: 'GET',
            url: `${url}${query}`,
            headers: AUTH,
          });
          check(`GET ${url} with ${name}`, res.statusCode, res.payload);
          sent++;
        }
        continue;
      }
      const bodies: [string, Record<string, unknown>, string][] = [];
      // Each value is sent twice: once with every member malformed, and once with a real customer
      // and language, so that routes which stop at a bad `user_id` also get to check their other
      // members. That makes 10 × 2 = 20 bodies per route, and the long texts add 2.
      for (const [name, value] of VALUES)
        for (const fixed of [{}, { user_id: demoId, lang: 'en' }])
          bodies.push([name, fixed, bodyOf(value, fixed)]);
      for (const [name, value] of LONG_TEXTS) {
        // The running count moves the long texts on to other members from route to route. With
        // `sent` at 0, the 11-character name "a 1 MB text" picks index 11, `cat_id`, and the
        // 20-character one picks index 20, `experience`.
        const field = FIELDS[(sent + name.length) % FIELDS.length] as string;
        bodies.push([`${name} in ${field}`, {}, `{${JSON.stringify(field)}:${value}}`]);
      }
      for (const [name, fixed, payload] of bodies) {
        const res = await server.app.inject({
          method: 'POST',
          url,
          headers: { ...AUTH, 'content-type': 'application/json' },
          payload,
        });
        const who = 'user_id' in fixed ? ' (as a customer)' : '';
        check(`POST ${url} with ${name}${who}`, res.statusCode, res.payload);
        sent++;
      }
    }
    assert.deepEqual(problems, []);
    // An empty or very short route list would leave `problems` empty too, so the number of
    // requests is checked as well.
    assert.ok(sent > 500, `${sent} requests`);
  });

  it('answers odd order ids in the development path without a 5xx', async () => {
    // Some of these turn into a number if read loosely: `1e3` would be 1000. Each must be refused,
    // so the test asks for at least 400 while `check` notes anything from 500 up.
    for (const id of [
      '-1',
      '0',
      '99999999999999999999',
      '1e3',
      '..%2F..%2Fpackage.json',
      "1'%20OR%20'1'='1",
    ]) {
      const res = await server.app.inject({
        method: 'POST',
        url: `/dev/orders/${id}/advance`,
        headers: AUTH,
        payload: {},
      });
      check(`advance ${id}`, res.statusCode, res.payload);
      assert.ok(res.statusCode >= 400, `${id}: ${res.statusCode}`);
    }
    assert.deepEqual(problems, []);
  });

  it('serves no file outside the pictures for a path that climbs out', async () => {
    for (const url of PICTURE_PATHS) {
      const res = await server.app.inject({ method: 'GET', url });
      // The envelope is demanded only of refusals, since a picture that was served would not be
      // JSON. The next line then fails anything outside 400 to 499.
      check(url, res.statusCode, res.payload, res.statusCode >= 400);
      assert.ok(res.statusCode >= 400 && res.statusCode < 500, `${url}: ${res.statusCode}`);
      // The three patterns are text from the files the paths aim at: a `package.json`, the app's
      // source and a system password file.
      assert.doesNotMatch(res.payload, /"dependencies"|buildServer|root:x:/);
    }
    assert.deepEqual(problems, []);
  });
});
