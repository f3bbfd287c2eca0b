/*
 * Tests the limits around signing in: the lock after repeated wrong passwords, the request limits
 * per client address, the form of customer and guest ids, and what production mode leaves out. The
 * lock belongs to a pair of client address and account, so one caller's failures must not shut out
 * the owner elsewhere. Requests go through inject with a chosen remoteAddress, and time passes by
 * moving server.clock. Suites that need other limits or another mode start their own server, so
 * counts do not carry over between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { DEFAULT_RATE_LIMITS } from '../src/app';
import { DEMO_USER } from '../src/db/seed/seed';
import { LOGIN_LOCK_MS, LOGIN_MAX_FAILURES } from '../src/domain/loginLock';
import { sourceOf } from '../src/http/clientSource';

import { AUTH, startServer, verifiedUser, type TestServer } from './helpers';

const LOCKED = /^Too many wrong passwords\. Please try again in \d+ minutes$/;

/** Two client addresses: a stranger's and the owner's. */
const STRANGER = '203.0.113.10';
const OWNER = '198.51.100.20';

describe('wrong passwords lock one client address out of one account', () => {
  let server: TestServer;
  before(async () => {
    // The per-address limit is tried below; here it would cut the tries short.
    server = await startServer({ rateLimits: { auth: 1000 } });
  });
  after(() => server.close());

  // Posts from a chosen client address and returns the parsed body alone, since its status and
  // message tell a wrong password from a lock.
  const ask = async (url: string, payload: object, remoteAddress: string) => {
    const res = await server.app.inject({
      method: 'POST',
      url: `/api/v1/${url}`,
      headers: AUTH,
      remoteAddress,
      payload: payload as Record<string, unknown>,
    });
    return JSON.parse(res.payload) as Record<string, unknown>;
  };
  const login = (email: string, password: string, from = STRANGER, lang = 'en') =>
    ask('login', { email, password, lang }, from);
  // A successful change sets the password to another1, so later logins of that customer must use
  // it.
  const change = (customer: { id: number }, old: string, from = STRANGER) =>
    ask(
      'changepassword',
      { user_id: customer.id, old_password: old, new_password: 'another1' },
      from,
    );

  it('lets a customer who mistyped a few times in', async () => {
    const customer = await verifiedUser(server, 'mistyped@example.com');
    // One failure short of the lock, so the right password still gets in.
    for (let i = 0; i < LOGIN_MAX_FAILURES - 1; i++)
      assert.equal((await login(customer.email, 'not-it')).status, 0);
    assert.equal((await login(customer.email, 'secret123')).status, 1);
    // A success starts the count again.
    for (let i = 0; i < LOGIN_MAX_FAILURES - 1; i++) await login(customer.email, 'not-it');
    // If the success in between had not cleared the count, both rounds together would have passed
    // the limit and this login would be refused.
    assert.equal((await login(customer.email, 'secret123')).status, 1);
  });

  // Both routes check a password, so guesses through either one must lead to the same lock.
  // Otherwise a caller locked out of login could go on guessing through the password change.
  for (const [through, wrongTry] of [
    ['login', (c: { id: number; email: string }) => login(c.email, 'a-guess')],
    ['a password change', (c: { id: number; email: string }) => change(c, 'a-guess')],
  ] as const) {
    it(`after wrong passwords through ${through}, refuses that address the right one and lets the owner in from another`, async () => {
      // The length of the route's name, 5 or 17, keeps the two customers' addresses apart.
      const customer = await verifiedUser(server, `locked-${through.length}@example.com`);
      for (let i = 0; i < LOGIN_MAX_FAILURES; i++) await wrongTry(customer);

      // The right password is refused too. Were it let in, the lock would not stop a guess that
      // happens to be correct.
      assert.match(String((await login(customer.email, 'secret123')).message), LOCKED);
      assert.match(String((await change(customer, 'secret123')).message), LOCKED);
      const arabic = await login(customer.email, 'secret123', STRANGER, 'ar');
      assert.match(String(arabic.message), /^محاولات كثيرة بكلمة مرور خاطئة/);

      assert.equal((await login(customer.email, 'secret123', OWNER)).status, 1);
      // The owner's success leaves the stranger's lock as it was.
      assert.match(String((await login(customer.email, 'secret123')).message), LOCKED);
      // Comes after the checks that need secret123, because it replaces that password.
      assert.equal((await change(customer, 'secret123', OWNER)).status, 1);
      assert.equal((await login(customer.email, 'another1', OWNER)).status, 1);
    });
  }

  it('keeps the lock for its time only, and other accounts open from the same address', async () => {
    const customer = await verifiedUser(server, 'guessed@example.com');
    for (let i = 0; i < LOGIN_MAX_FAILURES; i++) await login(customer.email, `guess-${i}`);
    // Same client address, different account: the lock must not spread to it.
    assert.equal((await login(DEMO_USER.email, DEMO_USER.password)).status, 1);

    // The first step ends one minute before the lock does, the second 1 ms after it. The refused
    // login in between must not start the lock afresh, or the last login would fail.
    server.clock.now += LOGIN_LOCK_MS - 60_000;
    assert.match(String((await login(customer.email, 'secret123')).message), LOCKED);
    server.clock.now += 60_001;
    assert.equal((await login(customer.email, 'secret123')).status, 1);
  });

  it('locks an unknown address the same way, so the lock tells nothing about accounts', async () => {
    // The loop makes one try more than the limit, so its last one already meets the lock, though
    // no such account exists.
    for (let i = 0; i <= LOGIN_MAX_FAILURES; i++) await login('nobody-here@example.com', 'x');
    assert.match(String((await login('nobody-here@example.com', 'x')).message), LOCKED);
  });

  it('counts an IPv6 network as one address, and an IPv4 address however it is written', async () => {
    const customer = await verifiedUser(server, 'ipv6@example.com');
    // A stranger who picks a new address in the same /64 for every guess is still one stranger.
    for (let i = 1; i <= LOGIN_MAX_FAILURES; i++)
      await login(customer.email, 'a-guess', `2001:db8:7:7::${i.toString(16)}`);
    assert.match(
      String((await login(customer.email, 'secret123', '2001:db8:7:7:abcd::1')).message),
      LOCKED,
    );
    // The neighbouring /64 counts as another client and is not locked.
    assert.equal((await login(customer.email, 'secret123', '2001:db8:7:8::1')).status, 1);

    for (let i = 0; i < LOGIN_MAX_FAILURES; i++)
      await login(customer.email, 'a-guess', '::ffff:192.0.2.33');
    assert.match(String((await login(customer.email, 'secret123', '192.0.2.33')).message), LOCKED);
  });
});

describe('the client address that counts', () => {
  // IPv4 addresses count whole, with the mapped prefix dropped. IPv6 addresses keep their first
  // four groups, without leading zeros and with the gap left by :: filled in: 2001:db8::1 becomes
  // 2001:db8:0:0::/64. A zone such as %eth0 is ignored, and a dotted tail stands for the last two
  // groups, so it never reaches the first four.
  for (const [address, counted] of [
    ['203.0.113.5', '203.0.113.5'],
    ['::ffff:203.0.113.5', '203.0.113.5'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002::0001', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['64:ff9b:1::192.0.2.1', '64:ff9b:1:0::/64'],
  ] as const) {
    it(`counts ${address} as ${counted}`, () => {
      assert.equal(sourceOf(address), counted);
    });
  }
});

describe('requests per client address', () => {
  it('refuses sign-in tries beyond the limit with a 429 in the envelope, per address', async () => {
    // A server of its own with a low limit, so that four requests use it up.
    const server = await startServer({ rateLimits: { auth: 4 } });
    try {
      const from = (remoteAddress: string, lang = 'en') =>
        server.app.inject({
          method: 'POST',
          url: '/api/v1/login',
          headers: AUTH,
          remoteAddress,
          payload: { email: `who-${remoteAddress}@example.com`, password: 'x', lang },
        });
      // A failed login still answers 200 and reports the failure in its body, so a 429 can only
      // come from the request limit.
      for (let i = 0; i < 4; i++) assert.equal((await from('203.0.113.5')).statusCode, 200);
      const refused = await from('203.0.113.5', 'ar');
      assert.equal(refused.statusCode, 429);
      assert.deepEqual(JSON.parse(refused.payload), {
        status: 0,
        message: 'محاولات كثيرة جداً. يرجى الانتظار دقيقة ثم المحاولة مرة أخرى',
      });
      // The count is kept per client address, so a neighbour can still try.
      assert.equal((await from('203.0.113.6')).statusCode, 200);
    } finally {
      await server.close();
    }
  });

  for (const route of ['forgotPassword', 'resendotp'] as const) {
    it(`allows ${DEFAULT_RATE_LIMITS.codes} ${route} requests a minute from one address by default`, async () => {
      const server = await startServer();
      try {
        const codes: number[] = [];
        // One request more than the limit. Every request names a different e-mail address, so what
        // is counted must be the client address.
        for (let i = 0; i <= DEFAULT_RATE_LIMITS.codes; i++) {
          const res = await server.app.inject({
            method: 'POST',
            url: `/api/v1/${route}`,
            headers: AUTH,
            remoteAddress: '198.51.100.9',
            payload: { email: `person${i}@example.com` },
          });
          codes.push(res.statusCode);
        }
        assert.deepEqual(codes, [...Array(DEFAULT_RATE_LIMITS.codes).fill(200), 429]);
      } finally {
        await server.close();
      }
    });
  }
});

describe('identifiers', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('gives new customers large random ids that stay safe integers', async () => {
    const ids: number[] = [];
    for (let i = 0; i < 4; i++) ids.push((await verifiedUser(server, `id${i}@example.com`)).id);
    for (const id of ids) {
      // The upper bound matters because ids travel as JSON numbers, and above 2 ** 53 - 1 two
      // different ids could be read as the same one.
      assert.ok(Number.isSafeInteger(id) && id > 2 ** 32, String(id));
      // The id works as the app sends it: as a number, and as text.
      assert.equal((await server.post('loyalty', { user_id: id })).body.status, 1);
      assert.equal((await server.post('loyalty', { user_id: String(id) })).body.status, 1);
    }
    // Distances between ids given out one after another. Counting upwards would give gaps of 1, so
    // one customer could work out the next one's id.
    const gaps = ids.slice(1).map((id, i) => Math.abs(id - (ids[i] as number)));
    assert.ok(
      gaps.every((gap) => gap > 1000),
      'ids do not follow each other',
    );
  });

  // The shortest accepted id has 16 characters; the cases with 15 and 16 digits stand on either
  // side of that bound.
  for (const [deviceId, accepted] of [
    ['', false],
    ['d', false],
    ['123456789012345', false],
    ['1234567890123456', true],
    ['3f0c2a8e-5b1d-4c7a-9e2f-6d8b1a0c4e57', true],
  ] as const) {
    it(`${accepted ? 'accepts' : 'refuses'} the guest device id "${deviceId}" (${deviceId.length} characters)`, async () => {
      const res = await server.post('cartcount', { device_id: deviceId });
      assert.equal(res.statusCode, accepted ? 200 : 422);
      assert.equal(res.body.status, accepted ? 1 : 0);
    });
  }
});

describe('production mode', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ mode: 'production' });
  });
  after(() => server.close());

  it('seeds the menu but no demo account', async () => {
    // Status 0 alone would also fit a wrong password, so the empty users table below shows that
    // the account was not created.
    assert.equal((await server.post('login', DEMO_USER)).body.status, 0);
    const db = new BetterSqlite3(server.dbPath, { readonly: true });
    try {
      assert.equal((db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n, 0);
      assert.ok((db.prepare('SELECT COUNT(*) AS n FROM items').get() as { n: number }).n > 0);
    } finally {
      db.close();
    }
  });

  it('keeps no new password anywhere in the database', async () => {
    await server.post('register', {
      name: 'Prod Customer',
      email: 'prod@example.com',
      mobile: '55512345',
      password: 'secret123',
      terms_accepted: true,
    });
    assert.equal(
      (await server.post('forgotPassword', { email: 'prod@example.com' })).body.status,
      1,
    );
    const db = new BetterSqlite3(server.dbPath, { readonly: true });
    try {
      // In development both requests above would leave their mail in this table, with the code or
      // the new password in plain text. In production it must stay empty, although forgotPassword
      // reports success.
      assert.equal((db.prepare('SELECT COUNT(*) AS n FROM outbox').get() as { n: number }).n, 0);
    } finally {
      db.close();
    }
  });

  it('hands mail to the configured sender instead', async () => {
    const sent: { to: string; body: string }[] = [];
    // Needs its own server, because the sender is set at start. The mails land in an array the
    // test can read.
    const withSender = await startServer({
      mode: 'production',
      sendMail: (mail) => sent.push(mail),
    });
    try {
      await withSender.post('register', {
        name: 'Prod Customer',
        email: 'mailed@example.com',
        mobile: '55512345',
        password: 'secret123',
        terms_accepted: true,
      });
      assert.equal(sent.length, 1);
      assert.equal(sent[0]?.to, 'mailed@example.com');
      // The word boundaries ask for exactly six digits standing alone, which is the form of the
      // code.
      assert.match(String(sent[0]?.body), /\b\d{6}\b/);
    } finally {
      await withSender.close();
    }
  });
});
