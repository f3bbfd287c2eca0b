/*
 * Checks which passwords work after a customer asks for a new one. `forgot` requests it and reads
 * it back from the development outbox, and `login` answers the status, 1 for accepted and 0 for
 * refused. Logging in can itself change the outcome, because the first use of a mailed password
 * retires the old one, so the order of the login calls is part of each test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUTH, startServer, verifiedUser, type TestServer } from './helpers';

describe('a forgotten password', () => {
  let server: TestServer;
  before(async () => {
    // Raised limits, as the tests log in and ask for passwords many times in a row.
    server = await startServer({ rateLimits: { auth: 1000, codes: 1000 } });
  });
  after(() => server.close());

  const login = async (email: string, password: string) =>
    (await server.post('login', { email, password })).body.status;

  /** Asks for a new password and answers the one mailed. */
  const forgot = async (email: string): Promise<string> => {
    assert.equal((await server.post('forgotPassword', { email })).body.status, 1);
    const mail = await server.app.inject({
      method: 'GET',
      url: `/dev/outbox?to=${encodeURIComponent(email)}`,
      headers: AUTH,
    });
    const newest = (JSON.parse(mail.payload) as { data: { body: string }[] }).data[0];
    // The match stops at the first full stop followed by a space, so the one ending the sentence
    // is left out of the password.
    const password = /Your new password is (\S+?)\. /.exec(newest?.body ?? '')?.[1];
    assert.ok(password, 'a new password was mailed');
    return password;
  };

  it('leaves the old password working until the mailed one is first used to log in', async () => {
    const customer = await verifiedUser(server, 'forgetful@example.com');
    const mailed = await forgot(customer.email);
    assert.equal(await login(customer.email, 'secret123'), 1, 'a stranger asking locks no one out');
    // Repeated on purpose: logging in with the old password must not use it up.
    assert.equal(await login(customer.email, 'secret123'), 1);

    assert.equal(await login(customer.email, mailed), 1);
    assert.equal(await login(customer.email, 'secret123'), 0, 'the first use retires the old');
    assert.equal(await login(customer.email, mailed), 1, 'and the mailed one stays');
  });

  it('keeps only the newest mailed password', async () => {
    const customer = await verifiedUser(server, 'twice@example.com');
    const first = await forgot(customer.email);
    const second = await forgot(customer.email);
    assert.equal(await login(customer.email, first), 0);
    assert.equal(await login(customer.email, second), 1);
  });

  // `mailed` is a marker, replaced in the test by the password that was really sent.
  for (const [old, kind] of [
    ['secret123', 'the old password'],
    ['mailed', 'the mailed password'],
  ] as const) {
    it(`takes ${kind} in a password change, which retires both`, async () => {
      // The text lengths, 9 and 6, give the two cases different addresses.
      const customer = await verifiedUser(server, `change-${old.length}@example.com`);
      const mailed = await forgot(customer.email);
      const changed = await server.post('changepassword', {
        user_id: customer.id,
        old_password: old === 'mailed' ? mailed : old,
        new_password: 'chosen-one',
      });
      assert.equal(changed.body.status, 1);
      assert.deepEqual(
        [
          await login(customer.email, 'secret123'),
          await login(customer.email, mailed),
          await login(customer.email, 'chosen-one'),
        ],
        [0, 0, 1],
      );
    });
  }
});
