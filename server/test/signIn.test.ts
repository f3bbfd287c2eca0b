import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { DEFAULT_RATE_LIMITS } from '../src/app';
import { DEMO_USER } from '../src/db/seed/seed';
import { LOGIN_LOCK_MS, LOGIN_MAX_FAILURES } from '../src/domain/loginLock';

import { AUTH, startServer, verifiedUser, type TestServer } from './helpers';

const LOCKED = /^Too many wrong passwords\. Please try again in \d+ minutes$/;

describe('wrong passwords for one account', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  const login = (email: string, password: string) => server.post('login', { email, password });

  it('lets a customer who mistyped a few times in', async () => {
    const customer = await verifiedUser(server, 'mistyped@example.com');
    for (let i = 0; i < LOGIN_MAX_FAILURES - 1; i++)
      assert.equal((await login(customer.email, 'not-it')).body.status, 0);
    assert.equal((await login(customer.email, 'secret123')).body.status, 1);
    // A success starts the count again.
    for (let i = 0; i < LOGIN_MAX_FAILURES - 1; i++) await login(customer.email, 'not-it');
    assert.equal((await login(customer.email, 'secret123')).body.status, 1);
  });

  it('locks the account after repeated failures, for the right password too, until the lock ends', async () => {
    const customer = await verifiedUser(server, 'guessed@example.com');
    for (let i = 0; i < LOGIN_MAX_FAILURES; i++) await login(customer.email, `guess-${i}`);
    const locked = await login(customer.email, 'secret123');
    assert.equal(locked.body.status, 0);
    assert.match(String(locked.body.message), LOCKED);
    const arabic = await server.post('login', {
      email: customer.email,
      password: 'secret123',
      lang: 'ar',
    });
    assert.match(String(arabic.body.message), /^محاولات كثيرة بكلمة مرور خاطئة/);
    // Another account from the same address is not affected.
    assert.equal((await login(DEMO_USER.email, DEMO_USER.password)).body.status, 1);

    server.clock.now += LOGIN_LOCK_MS - 60_000;
    assert.match(String((await login(customer.email, 'secret123')).body.message), LOCKED);
    server.clock.now += 60_001;
    assert.equal((await login(customer.email, 'secret123')).body.status, 1);
  });

  it('counts wrong old passwords of a password change towards the same lock', async () => {
    const customer = await verifiedUser(server, 'changer@example.com');
    const change = (old: string) =>
      server.post('changepassword', {
        user_id: customer.id,
        old_password: old,
        new_password: 'another1',
      });
    for (let i = 0; i < LOGIN_MAX_FAILURES; i++) await change(`guess-${i}`);
    assert.match(String((await change('secret123')).body.message), LOCKED);
    assert.match(String((await login(customer.email, 'secret123')).body.message), LOCKED);
  });

  it('locks an unknown address the same way, so the lock tells nothing about accounts', async () => {
    for (let i = 0; i <= LOGIN_MAX_FAILURES; i++) await login('nobody-here@example.com', 'x');
    assert.match(String((await login('nobody-here@example.com', 'x')).body.message), LOCKED);
  });
});

describe('requests per client address', () => {
  it('refuses sign-in tries beyond the limit with a 429 in the envelope, per address', async () => {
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
      for (let i = 0; i < 4; i++) assert.equal((await from('203.0.113.5')).statusCode, 200);
      const refused = await from('203.0.113.5', 'ar');
      assert.equal(refused.statusCode, 429);
      assert.deepEqual(JSON.parse(refused.payload), {
        status: 0,
        message: 'محاولات كثيرة جداً. يرجى الانتظار دقيقة ثم المحاولة مرة أخرى',
      });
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
      assert.ok(Number.isSafeInteger(id) && id > 2 ** 32, String(id));
      // The id works as the app sends it: as a number, and as text.
      assert.equal((await server.post('loyalty', { user_id: id })).body.status, 1);
      assert.equal((await server.post('loyalty', { user_id: String(id) })).body.status, 1);
    }
    const gaps = ids.slice(1).map((id, i) => Math.abs(id - (ids[i] as number)));
    assert.ok(
      gaps.every((gap) => gap > 1000),
      'ids do not follow each other',
    );
  });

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
      assert.equal((db.prepare('SELECT COUNT(*) AS n FROM outbox').get() as { n: number }).n, 0);
    } finally {
      db.close();
    }
  });

  it('hands mail to the configured sender instead', async () => {
    const sent: { to: string; body: string }[] = [];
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
      assert.match(String(sent[0]?.body), /\b\d{6}\b/);
    } finally {
      await withSender.close();
    }
  });
});
