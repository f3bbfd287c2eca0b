/*
 * Covers what happens when someone registers an e-mail address that another registration already
 * holds. The server's clock is moved by hand to stand just before or exactly at the end of the
 * first code's life. While that code is unexpired, or once the address is verified, the second
 * registration is refused; after expiry it takes the place of the first. The tests share one
 * server and one clock that only moves forward, so each uses its own address and measures time
 * from its own registration.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { OTP_LIFETIME_MS } from '../src/domain/otp';

import { codeFromOutbox, record, registration, startServer, type TestServer } from './helpers';

const PENDING =
  'This e-mail address is waiting for its code: use the code we sent, or ask for a new one';
const PENDING_AR =
  'هذا البريد الإلكتروني بانتظار رمز التحقق: استخدم الرمز الذي أرسلناه، أو اطلب رمزاً جديداً';

/**
 * owner and stranger differ in name and password, so the name returned by otpverify and the
 * password that logs in tell whose registration survived.
 */
const owner = (email: string) =>
  registration(email, { name: 'Real Owner', password: 'owner-pass' });
const stranger = (email: string) =>
  registration(email, { name: 'Someone Else', password: 'stranger-pass', mobile: '66554433' });

describe('a second registration for an address', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  const login = (email: string, password: string) => server.post('login', { email, password });

  it("is refused while the first one's code is valid, and the owner's code keeps the owner's details", async () => {
    const email = 'pending@example.com';
    await server.post('register', owner(email));
    const code = await codeFromOutbox(server, email);
    // One second before expiry, the last stretch in which the first registration must still hold
    // the address.
    server.clock.now += OTP_LIFETIME_MS - 1000;

    const english = await server.post('register', stranger(email));
    assert.equal(english.statusCode, 422);
    assert.deepEqual(english.body, { status: 0, message: PENDING });
    const arabic = await server.post('register', { ...stranger(email), lang: 'ar' });
    assert.equal(arabic.body.message, PENDING_AR);
    assert.equal(await codeFromOutbox(server, email), code, 'no new code went out');

    const verified = await server.post('otpverify', { email, otp: code });
    assert.equal(record(verified.body.data).name, 'Real Owner');
    assert.equal((await login(email, 'owner-pass')).body.status, 1);
    assert.equal((await login(email, 'stranger-pass')).body.status, 0);
  });

  it('is refused while a code worn out by wrong tries has not expired', async () => {
    const email = 'worn@example.com';
    await server.post('register', owner(email));
    const code = await codeFromOutbox(server, email);
    // The wrong code has to differ from the real one, whichever six digits were drawn, or the loop
    // below would verify the address.
    const wrong = code === '000000' ? '111111' : '000000';
    // Five wrong tries wear the code out, but the clock has not moved. The address is freed by
    // expiry and not by the number of tries, otherwise anyone could take it over by guessing badly
    // on purpose.
    for (let i = 0; i < 5; i += 1) await server.post('otpverify', { email, otp: wrong });
    assert.equal((await server.post('register', stranger(email))).body.message, PENDING);
  });

  it('replaces the pending one once its code has expired, with a fresh code', async () => {
    const email = 'expired@example.com';
    await server.post('register', owner(email));
    const oldCode = await codeFromOutbox(server, email);
    // Exactly at the end of its lifetime a code already counts as expired.
    server.clock.now += OTP_LIFETIME_MS;

    const again = await server.post('register', stranger(email));
    assert.equal(again.statusCode, 200);
    assert.equal(again.body.status, 1);
    const newCode = await codeFromOutbox(server, email);
    const stale = await server.post('otpverify', { email, otp: oldCode });
    // Two random codes can happen to be equal, and then the old one is not stale, so the refusal
    // is asserted only when they differ.
    if (oldCode !== newCode) assert.equal(stale.body.status, 0);
    const verified = await server.post('otpverify', { email, otp: newCode });
    assert.equal(record(verified.body.data).name, 'Someone Else');
    assert.equal((await login(email, 'stranger-pass')).body.status, 1);
    assert.equal((await login(email, 'owner-pass')).body.status, 0);
  });

  it('is refused for a verified address, before and after its code would have expired', async () => {
    const email = 'verified@example.com';
    await server.post('register', owner(email));
    await server.post('otpverify', { email, otp: await codeFromOutbox(server, email) });
    // The first pass runs right after verification, the second a full code lifetime later. Expiry
    // frees only pending addresses, so the answer must be the same both times.
    for (const wait of [0, OTP_LIFETIME_MS]) {
      server.clock.now += wait;
      const res = await server.post('register', stranger(email));
      assert.equal(res.statusCode, 422);
      assert.equal(res.body.message, 'This e-mail address is already registered');
    }
    assert.equal((await login(email, 'owner-pass')).body.status, 1);
  });
});
