/*
 * Checks that one-time codes are stored hashed, that wrong guesses are counted up to a limit, and
 * that an older database file loses its clear codes when it is opened. The tests get the real code
 * from the mail outbox and compare it with what a second connection reads straight from the
 * database file, so they see the stored rows and not just the server's answers. Time is moved by
 * setting the server's clock. The last test runs two servers one after the other on the same file.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { codeFromOutbox, registration, startServer, type TestServer } from './helpers';

const WRONG = 'The code is not correct';
const LOCKED = 'Too many wrong tries, please ask for a new code';

/**
 * Name and mobile are the same for each account here; the e-mail is what sets them apart.
 */
const signUp = (email: string) => registration(email, { name: 'Noura Al-Ali', mobile: '99001122' });

type Row = Record<string, unknown>;

/**
 * Opens its own read-only connection for each call and closes it even if the query throws, so the
 * server's database is never written to from here. It asks for no more than a dbPath, which lets
 * the last test pass a bare object instead of a server.
 */
function otpRows(server: Pick<TestServer, 'dbPath'>): Row[] {
  const db = new BetterSqlite3(server.dbPath, { readonly: true });
  try {
    return db.prepare('SELECT * FROM otps').all() as Row[];
  } finally {
    db.close();
  }
}

/** Every stored value of the codes table that gives the code away. */
function leaks(rows: Row[], code: string): unknown[] {
  // Looks at all columns and searches inside the values as text, so a code stored as a number or
  // as part of a longer string is found too.
  return rows.flatMap((row) => Object.values(row)).filter((value) => String(value).includes(code));
}

/**
 * Gives a six-digit guess that is certain to be wrong: 000000, or 111111 when the real code
 * happens to be 000000.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe('one-time codes at rest', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('stores no code in clear after a registration or a resend, and the mailed code still verifies', async () => {
    const email = 'noura@example.com';
    await server.post('register', signUp(email));
    const first = await codeFromOutbox(server, email);
    const [registered] = otpRows(server);
    assert.equal(otpRows(server).length, 1);
    assert.deepEqual(leaks(otpRows(server), first), []);
    // Three parts split by $: the scheme, then base64 text of 24 and 44 characters, the lengths
    // that 16 and 32 bytes encode to.
    assert.match(String(registered?.code_hash), /^scrypt\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);

    // Moves the server's clock on by 61 seconds instead of waiting, so the resend comes more than
    // a minute after the registration.
    server.clock.now += 61_000;
    assert.equal((await server.post('resendotp', { email })).body.status, 1);
    const second = await codeFromOutbox(server, email);
    const [resent] = otpRows(server);
    assert.deepEqual(leaks(otpRows(server), first), []);
    assert.deepEqual(leaks(otpRows(server), second), []);
    assert.notEqual(resent?.code_hash, registered?.code_hash, 'a new code, a new salted hash');

    // Two random codes can turn out equal. The old one would then be valid, so this check is
    // skipped in that case.
    if (first !== second) {
      const old = await server.post('otpverify', { email, otp: first });
      assert.equal(old.body.message, WRONG, 'the replaced code is spent');
    }
    const verified = await server.post('otpverify', { email, otp: second, token: null });
    assert.equal(verified.statusCode, 200);
    assert.equal(verified.body.status, 1);
    // Verifying deletes the row, so the same code cannot be used a second time.
    assert.deepEqual(otpRows(server), [], 'the used code is gone');
  });

  it('counts wrong codes as before, also when the guesses arrive all at once', async () => {
    server.clock.now += 120_000;
    const email = 'guessing@example.com';
    await server.post('register', signUp(email));
    const otp = await codeFromOutbox(server, email);
    const wrong = otherThan(otp);

    for (let i = 0; i < 2; i += 1)
      assert.equal((await server.post('otpverify', { email, otp: wrong })).body.message, WRONG);
    assert.equal(otpRows(server)[0]?.wrong_tries, 2);

    // The ten guesses are sent without waiting for one another. With 2 tries already counted, only
    // 3 more may be added to reach the limit of 5; a count that was read first and written later
    // could lose or exceed tries here.
    const burst = await Promise.all(
      Array.from({ length: 10 }, () => server.post('otpverify', { email, otp: wrong })),
    );
    assert.deepEqual(
      burst.map((res) => res.statusCode),
      Array(10).fill(422),
    );
    // Which of the parallel guesses still count and which find the code locked is not fixed, so
    // either message is accepted for each.
    assert.ok(burst.every((res) => [WRONG, LOCKED].includes(String(res.body.message))));
    assert.equal(otpRows(server)[0]?.wrong_tries, 5, 'no more tries than the limit were counted');

    // Once the limit is reached even the right code is refused, otherwise the lock would not stop
    // guessing.
    const right = await server.post('otpverify', { email, otp });
    assert.equal(right.statusCode, 422);
    assert.equal(right.body.message, LOCKED);
  });

  it('does not count a right code as a wrong try', async () => {
    server.clock.now += 120_000;
    const email = 'careful@example.com';
    await server.post('register', signUp(email));
    const otp = await codeFromOutbox(server, email);
    // Four wrong tries stay one short of the limit of 5. If the right code were counted before it
    // was compared, it would be the fifth and could be locked out.
    for (let i = 0; i < 4; i += 1) await server.post('otpverify', { email, otp: otherThan(otp) });
    const verified = await server.post('otpverify', { email, otp, token: null });
    assert.equal(verified.body.status, 1);
  });
});

/** The schema steps that ran before codes were kept hashed; the steps after it run again on the rewound file. */
const STEPS_BEFORE_HASHED_CODES = 2;

describe('a database from before codes were hashed', () => {
  it('drops the codes kept in clear, and a new code works', async () => {
    const old = await startServer();
    const email = 'early@example.com';
    await old.post('register', signUp(email));
    const otp = await codeFromOutbox(old, email);
    // Stops only the app, because the database file is opened again below. Its directory is
    // removed at the very end.
    await old.app.close();
    // Put the file back the way the previous schema kept it: the code itself in `code`.
    const db = new BetterSqlite3(old.dbPath);
    // Restores the old column name and sets the version back to 2, so the next start sees an older
    // file and runs the later schema steps on it.
    db.exec(`ALTER TABLE otps RENAME COLUMN code_hash TO code;
             UPDATE schema_version SET version = ${STEPS_BEFORE_HASHED_CODES}`);
    db.prepare('UPDATE otps SET code = ?').run(otp);
    db.close();

    const server = await startServer({ databasePath: old.dbPath });
    const file = { dbPath: old.dbPath };
    try {
      // The second server has its own clock. Setting it from the first one keeps time running
      // forward across the restart and puts the resend 61 seconds after the registration.
      server.clock.now = old.clock.now + 61_000;
      // The upgrade deletes the clear codes rather than hashing them, so the row is gone before
      // any request arrives.
      assert.deepEqual(otpRows(file), []);
      const stale = await server.post('otpverify', { email, otp });
      // With no row left, the formerly right code gets the same message as a wrong guess.
      assert.equal(stale.body.message, WRONG);

      // The account itself survived the upgrade, so a customer caught in between simply asks for a
      // new code.
      assert.equal((await server.post('resendotp', { email })).body.status, 1);
      const fresh = await codeFromOutbox(server, email);
      assert.deepEqual(leaks(otpRows(file), fresh), []);
      assert.equal((await server.post('otpverify', { email, otp: fresh })).body.status, 1);
    } finally {
      await server.close();
      fs.rmSync(path.dirname(old.dbPath), { recursive: true, force: true });
    }
  });
});
