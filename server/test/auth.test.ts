/*
 * Walks accounts through their whole life: sign-up, the mailed code, login, a forgotten password
 * and deletion. All cases share one server, its data and a clock that the tests move by hand. They
 * have to run in the order written, because the first one creates the huda account that later ones
 * log in with, collide with or reset. Codes and passwords are read from the development outbox, as
 * a customer would read them from the mail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  AUTH,
  codeFromOutbox,
  record,
  registration,
  startServer,
  verifiedUser,
  type TestServer,
} from './helpers';

/**
 * The accounts share a name and mobile number, so the e-mail address alone tells them apart.
 */
const signUp = (email: string) =>
  registration(email, { name: 'Huda Al-Sabah', mobile: '99001122' });

describe('accounts', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('registers, answers status 2 at login until verified, then logs in with the mailed code', async () => {
    const email = 'huda@example.com';
    const registered = await server.post('register', signUp(email));
    assert.equal(registered.statusCode, 200);
    assert.equal(registered.body.status, 1);

    const early = await server.post('login', { email, password: 'secret123', lang: 'en' });
    // Status 2 means that the account exists but its address is not verified yet. The address is
    // sent back, but no user record.
    assert.equal(early.body.status, 2);
    assert.equal(early.body.email, email);
    assert.equal(record(early.body.data).id, undefined, 'no login record before verification');

    const otp = await codeFromOutbox(server, email);
    const verified = await server.post('otpverify', { email, otp, token: 'push-token-1' });
    assert.equal(verified.statusCode, 200);
    const user = record(verified.body.data);
    assert.equal(user.email, email);
    assert.equal(typeof user.id, 'number');
    assert.equal(typeof user.referral_code, 'string');

    const login = await server.post('login', { email, password: 'secret123' });
    assert.equal(login.body.status, 1);
    // The same id at verification and at login shows that both answer with the same account.
    assert.equal(record(login.body.data).id, user.id);
  });

  it('refuses a wrong password with status 0 and a message', async () => {
    const res = await server.post('login', {
      email: 'huda@example.com',
      password: 'wrong-one',
      lang: 'ar',
    });
    // Login reports a refusal in the body's `status` with HTTP 200, unlike registration, which
    // answers 422. Both need checking, as a change to either would go unnoticed by the other
    // check.
    assert.equal(res.statusCode, 200);
    assert.equal(res.body.status, 0);
    assert.equal(res.body.message, 'البريد الإلكتروني أو كلمة المرور غير صحيحة');
  });

  // Each row spoils one field of an otherwise valid sign-up, so the message can only come from
  // that field. The taken address relies on the first case having registered it.
  for (const [name, change, expected] of [
    ['terms not accepted', { terms_accepted: false }, 'Please accept the terms & conditions'],
    ['a taken address', { email: 'huda@example.com' }, 'This e-mail address is already registered'],
    ['a short password', { password: '123' }, 'The password needs at least 6 characters'],
    ['a malformed address', { email: 'not-an-address' }, 'Please enter a valid e-mail address'],
    ['an unknown referral code', { referral_code: 'NOPE' }, 'This referral code is not known'],
  ] as const) {
    it(`refuses registration with ${name} as a 422`, async () => {
      // `change` is spread last so that it overrides the valid value. The address in `signUp`
      // stays free, since none of these sign-ups goes through.
      const res = await server.post('register', {
        ...signUp('fresh@example.com'),
        ...change,
      });
      assert.equal(res.statusCode, 422);
      assert.deepEqual(res.body, { status: 0, message: expected });
    });
  }

  it('lets a code expire after 10 minutes', async () => {
    const email = 'late@example.com';
    await server.post('register', signUp(email));
    const otp = await codeFromOutbox(server, email);
    // Moves the clock by exactly ten minutes, so the test also fixes the edge: a code is already
    // expired at that age, not just after it.
    server.clock.now += 10 * 60_000;
    const res = await server.post('otpverify', { email, otp, token: null });
    assert.equal(res.statusCode, 422);
    assert.equal(res.body.message, 'The code has expired, please ask for a new one');
  });

  it('voids a code after 5 wrong tries, even for the right code', async () => {
    const email = 'guesser@example.com';
    await server.post('register', signUp(email));
    const otp = await codeFromOutbox(server, email);
    // Picks a guess that differs from the real code, which could by chance be the usual one.
    const wrong = otp === '000000' ? '111111' : '000000';
    const answers: unknown[] = [];
    // The tries are sent one after the other, since the count matters: four get the plain message
    // and the fifth voids the code.
    for (let i = 0; i < 5; i += 1)
      answers.push((await server.post('otpverify', { email, otp: wrong })).body.message);
    assert.deepEqual(answers.slice(0, 4), Array(4).fill('The code is not correct'));
    assert.equal(answers[4], 'Too many wrong tries, please ask for a new code');
    // The right code comes sixth and is refused too, so the limit cannot be passed by guessing on.
    const right = await server.post('otpverify', { email, otp });
    assert.equal(right.statusCode, 422);
  });

  it('sends at most one code a minute', async () => {
    const email = 'resender@example.com';
    await server.post('register', signUp(email));
    // Registration has just mailed a code and counts as the first one, so asking again at once is
    // too soon. 61 seconds later the minute has passed.
    const tooSoon = await server.post('resendotp', { email });
    assert.equal(tooSoon.body.status, 0);
    server.clock.now += 61_000;
    const later = await server.post('resendotp', { email });
    assert.equal(later.body.status, 1);
    const otp = await codeFromOutbox(server, email);
    assert.equal((await server.post('otpverify', { email, otp })).statusCode, 200);
  });

  it('answers a forgotten password the same for known and unknown addresses', async () => {
    const known = await server.post('forgotPassword', { email: 'huda@example.com' });
    const unknown = await server.post('forgotPassword', { email: 'nobody@example.com' });
    // Compares the whole answers, status code included, because a difference would tell a stranger
    // which addresses have an account.
    assert.deepEqual(known, unknown);
    const mail = await server.app.inject({
      method: 'GET',
      url: '/dev/outbox?to=huda@example.com',
      headers: AUTH,
    });
    // The sentence in the mail ends with a full stop, which the pattern keeps out of the password.
    // Logging in with it shows that the mailed password is the one now stored.
    const password = /new password is (\S+)\./.exec(mail.payload)?.[1] ?? '';
    assert.equal(
      (await server.post('login', { email: 'huda@example.com', password })).body.status,
      1,
    );
  });

  it('deletes an account only with its code, and removes its data', async () => {
    server.clock.now += 120_000;
    const user = await verifiedUser(server, 'leaving@example.com');
    await server.post('cart', { item_id: 1, qty: 2, user_id: user.id });
    // Verifying the new user already used up a code, so the clock moves past the one-minute limit
    // before another is asked for.
    server.clock.now += 61_000;
    assert.equal((await server.post('resendotp', { email: user.email })).body.status, 1);
    const otp = await codeFromOutbox(server, user.email);

    // A wrong code must leave the account in place; the deletion with the right code straight
    // after shows that it was still there.
    const wrong = await server.post('rmaccount', {
      email: user.email,
      user_id: user.id,
      otp: otp === '123456' ? '654321' : '123456',
    });
    assert.equal(wrong.body.status, 0);
    const done = await server.post('rmaccount', { email: user.email, user_id: user.id, otp });
    assert.equal(done.body.status, 1);

    assert.equal(
      (await server.post('login', { email: user.email, password: 'secret123' })).body.status,
      0,
    );
    // The cart was filled before the deletion, yet the id is now refused as a customer instead of
    // being answered with a count.
    assert.equal((await server.post('cartcount', { user_id: user.id })).statusCode, 422);
  });
});
