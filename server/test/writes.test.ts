/*
 * Checks that a request which writes several things leaves nothing behind when one of the writes
 * fails. Each test plants a trigger that aborts one kind of statement, sends the request, expects
 * a 500, removes the trigger and then looks at what remains. The tests share one server and the
 * demo account, so every trigger is dropped in a finally block and the account must come out of
 * each test usable. The last suite checks the durability settings of the connection itself.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { openDatabase } from '../src/db/connection';
import { DEMO_USER } from '../src/db/seed/seed';

import { codeFromOutbox, multipart, PNG, record, startServer, type TestServer } from './helpers';

/** Makes one kind of write fail inside the database, as a full disk or a crash half-way would. */
function failing(server: TestServer, name: string, event: string) {
  // The trigger is stored in the database file, so it also fires for the server's own connection.
  // ABORT undoes only the failing statement and keeps earlier ones of the same transaction, so
  // undoing those is left to the server, which is what the tests look at. The caller must run the
  // returned function, or the trigger goes on failing later writes.
  const db = new BetterSqlite3(server.dbPath);
  db.exec(`CREATE TRIGGER ${name} ${event} BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
  return () => {
    db.exec(`DROP TRIGGER ${name}`);
    db.close();
  };
}

function count(server: TestServer, table: string): number {
  const db = new BetterSqlite3(server.dbPath, { readonly: true });
  try {
    return (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  } finally {
    db.close();
  }
}

describe('writes of several statements are all or nothing', () => {
  let server: TestServer;
  let user = { id: 0, email: '', profile_image: '' };
  // Holds the real writer, bound to its stream, so that after can put it back; otherwise error
  // output would stay silent for the rest of the process.
  const quietErrors = process.stderr.write.bind(process.stderr);
  before(async () => {
    server = await startServer();
    user = record((await server.post('login', DEMO_USER)).body.data) as typeof user;
    // The failures below are logged as unexpected server errors; keep the test output readable.
    process.stderr.write = (() => true) as typeof process.stderr.write;
  });
  after(async () => {
    process.stderr.write = quietErrors;
    await server.close();
  });

  // Sends the new name and a new picture in one request, so both the uploads table and the user's
  // row have to change together.
  const editProfile = (name: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v1/editprofile',
      ...multipart(
        { user_id: String(user.id), name, email: user.email, mobile: '99887766' },
        { name: 'me.png', type: 'image/png', bytes: PNG },
      ),
    });

  it('keeps the old picture and stores no new one when the profile cannot be saved', async () => {
    const first = record(record(JSON.parse((await editProfile('Sara')).payload)).data);
    const picture = new URL(String(first.profile_image)).pathname;
    const restore = failing(server, 'no_profile', 'BEFORE UPDATE ON users');
    try {
      assert.equal((await editProfile('Sara again')).statusCode, 500);
    } finally {
      restore();
    }
    // The first edit left one stored picture. A count of 2 would mean the failed edit kept its new
    // one, and 0 that the old one was removed too early.
    assert.equal(count(server, 'uploads'), 1);
    assert.equal((await server.app.inject({ method: 'GET', url: picture })).statusCode, 200);
  });

  it('keeps the old password when the mail with the new one cannot be kept', async () => {
    const restore = failing(server, 'no_mail', 'BEFORE INSERT ON outbox');
    try {
      assert.equal(
        (await server.post('forgotPassword', { email: DEMO_USER.email })).statusCode,
        500,
      );
    } finally {
      restore();
    }
    // Had the new password been saved without its mail, the customer could use neither the old one
    // nor the new one.
    assert.equal((await server.post('login', DEMO_USER)).body.status, 1);
  });

  it('makes no account when its code cannot be mailed, and keeps a code whose account cannot be verified', async () => {
    const email = 'half-made@example.com';
    const register = () =>
      server.post('register', {
        name: 'Half Made',
        email,
        mobile: '55512345',
        password: 'secret123',
        terms_accepted: true,
      });
    // Taken before the failed registration, since the table already holds the demo account.
    const users = count(server, 'users');
    const noMail = failing(server, 'no_code_mail', 'BEFORE INSERT ON outbox');
    try {
      assert.equal((await register()).statusCode, 500);
    } finally {
      noMail();
    }
    assert.equal(count(server, 'users'), users);

    // The same address registers again at once. A leftover pending account from the failed try
    // would make this a refusal.
    assert.equal((await register()).statusCode, 200);
    const otp = await codeFromOutbox(server, email);
    // Verifying has to update the user's row, so this makes the request fail after the right code
    // was sent. Using up the code must be undone with it, or the customer would hold a dead code
    // for an unverified account.
    const noVerify = failing(server, 'no_verify', 'BEFORE UPDATE ON users');
    try {
      assert.equal((await server.post('otpverify', { email, otp })).statusCode, 500);
    } finally {
      noVerify();
    }
    assert.equal(
      (await server.post('otpverify', { email, otp })).body.status,
      1,
      'the code still works',
    );
  });

  it('keeps the account and its picture when the removal fails half-way', async () => {
    // The picture's path is read before the removal is tried, so it can be fetched afterwards.
    const picture = new URL(
      String(record((await server.post('login', DEMO_USER)).body.data).profile_image),
    ).pathname;
    // Removing the account asks for a mailed code, so a fresh one is requested first. With a wrong
    // code the request would never reach the delete that is meant to fail.
    await server.post('resendotp', { email: DEMO_USER.email });
    const otp = await codeFromOutbox(server, DEMO_USER.email);
    const restore = failing(server, 'no_removal', 'BEFORE DELETE ON users');
    try {
      const res = await server.post('rmaccount', { user_id: user.id, email: DEMO_USER.email, otp });
      assert.equal(res.statusCode, 500);
    } finally {
      restore();
    }
    assert.equal((await server.post('login', DEMO_USER)).body.status, 1);
    // The picture must outlive the failed removal as well, or the account would point to a file
    // that is gone.
    assert.equal((await server.app.inject({ method: 'GET', url: picture })).statusCode, 200);
  });
});

describe('the database connection', () => {
  it('writes with synchronous=FULL on the first open and on every open after it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovelina-sync-'));
    try {
      // SQLite remembers WAL mode in the file but not the synchronous setting, which each
      // connection has to set again. The second pass opens an existing file and would show a
      // setting made only on creation.
      for (let open = 0; open < 2; open++) {
        const db = openDatabase(path.join(dir, 'orders.sqlite'));
        // SQLite reports the setting as a number, and 2 stands for FULL.
        assert.equal(db.pragma('synchronous', { simple: true }), 2, `open ${open + 1}`);
        assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
