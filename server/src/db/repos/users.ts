import type { Database } from 'better-sqlite3';

import { newCustomerId } from '../../domain/customerId';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  mobile: string;
  password_hash: string;
  verified: number;
  profile_image: string;
  referral_code: string;
  referred_by: number | null;
  user_coin: number;
  push_token: string;
  created_at: number;
}

export interface NewUser {
  name: string;
  email: string;
  mobile: string;
  passwordHash: string;
  referralCode: string;
  referredBy: number | null;
  pushToken: string;
  now: number;
}

export function createUsersRepo(db: Database) {
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  const byEmail = db.prepare('SELECT * FROM users WHERE email = ?');
  const byReferral = db.prepare('SELECT * FROM users WHERE referral_code = ?');
  const insert = db.prepare(
    `INSERT INTO users (id, name, email, mobile, password_hash, referral_code, referred_by, push_token, created_at)
     VALUES (@id, @name, @email, @mobile, @passwordHash, @referralCode, @referredBy, @pushToken, @now)`,
  );
  const reRegister = db.prepare(
    'UPDATE users SET name = ?, mobile = ?, password_hash = ?, referred_by = ?, push_token = ? WHERE id = ? AND verified = 0',
  );
  const verify = db.prepare(
    "UPDATE users SET verified = 1, push_token = CASE WHEN ? <> '' THEN ? ELSE push_token END WHERE id = ?",
  );
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const mailed = db.prepare('SELECT password_hash FROM mailed_passwords WHERE user_id = ?');
  const putMailed = db.prepare(
    `INSERT INTO mailed_passwords (user_id, password_hash, created_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET password_hash = excluded.password_hash, created_at = excluded.created_at`,
  );
  const takeMailed = db.prepare(
    'DELETE FROM mailed_passwords WHERE user_id = ? AND password_hash = ? RETURNING password_hash',
  );
  const dropMailed = db.prepare('DELETE FROM mailed_passwords WHERE user_id = ?');
  const setProfile = db.prepare(
    'UPDATE users SET name = ?, mobile = ?, profile_image = ? WHERE id = ?',
  );
  const addCoins = db.prepare('UPDATE users SET user_coin = MAX(0, user_coin + ?) WHERE id = ?');
  const removals = [
    'DELETE FROM addresses WHERE user_id = ?',
    'DELETE FROM favourites WHERE user_id = ?',
    'DELETE FROM loyalty_ledger WHERE user_id = ?',
    'DELETE FROM reviews WHERE user_id = ?',
    'DELETE FROM mailed_passwords WHERE user_id = ?',
    'DELETE FROM users WHERE id = ?',
  ].map((sql) => db.prepare(sql));
  const removeOwned = [
    'DELETE FROM cart_lines WHERE owner = ?',
    'DELETE FROM order_lines WHERE order_id IN (SELECT id FROM orders WHERE owner = ?)',
    'DELETE FROM orders WHERE owner = ?',
    'DELETE FROM payment_sessions WHERE owner = ?',
  ].map((sql) => db.prepare(sql));
  const removeOtp = db.prepare('DELETE FROM otps WHERE email = ?');

  return {
    byId: (id: number) => byId.get(id) as UserRow | undefined,
    byEmail: (email: string) => byEmail.get(email) as UserRow | undefined,
    byReferralCode: (code: string) => byReferral.get(code) as UserRow | undefined,
    /** Stores a new account under a fresh random id; answers the id. */
    create: (user: NewUser) => {
      for (;;) {
        const id = newCustomerId();
        if (byId.get(id)) continue;
        insert.run({ ...user, id });
        return id;
      }
    },
    /** Replaces an unverified account's details; a password mailed to the replaced one goes too. */
    reRegister: db.transaction((id: number, user: NewUser) => {
      const changed = reRegister.run(
        user.name,
        user.mobile,
        user.passwordHash,
        user.referredBy,
        user.pushToken,
        id,
      ).changes;
      if (changed > 0) dropMailed.run(id);
    }),
    markVerified: (id: number, pushToken: string) => verify.run(pushToken, pushToken, id),
    /** Sets the password the customer chose; a mailed one still waiting is retired with the old. */
    setPassword: db.transaction((id: number, hash: string) => {
      setPassword.run(hash, id);
      dropMailed.run(id);
    }),
    /** The hash of the password mailed by "forgot password" and not yet used, if any. */
    mailedPassword: (id: number) =>
      (mailed.get(id) as { password_hash: string } | undefined)?.password_hash,
    /** Keeps a mailed password beside the current one, replacing an earlier mailed one. */
    putMailedPassword: (id: number, hash: string, now: number) => putMailed.run(id, hash, now),
    /**
     * The mailed password, just used to log in, becomes the password and the old one is retired.
     * False when it was replaced or used meanwhile.
     */
    useMailedPassword: db.transaction((id: number, hash: string): boolean => {
      if (!takeMailed.get(id, hash)) return false;
      setPassword.run(hash, id);
      return true;
    }),
    setProfile: (id: number, name: string, mobile: string, image: string) =>
      setProfile.run(name, mobile, image, id),
    addCoins: (id: number, delta: number) => addCoins.run(delta, id),
    /** Removes the account and everything kept under it, in one transaction. */
    remove: db.transaction((user: UserRow) => {
      for (const statement of removeOwned) statement.run(`u:${user.id}`);
      for (const statement of removals) statement.run(user.id);
      removeOtp.run(user.email);
    }),
  };
}

export type UsersRepo = ReturnType<typeof createUsersRepo>;
