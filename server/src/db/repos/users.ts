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
  const setProfile = db.prepare(
    'UPDATE users SET name = ?, mobile = ?, profile_image = ? WHERE id = ?',
  );
  const addCoins = db.prepare('UPDATE users SET user_coin = MAX(0, user_coin + ?) WHERE id = ?');
  const removals = [
    'DELETE FROM addresses WHERE user_id = ?',
    'DELETE FROM favourites WHERE user_id = ?',
    'DELETE FROM loyalty_ledger WHERE user_id = ?',
    'DELETE FROM reviews WHERE user_id = ?',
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
    reRegister: (id: number, user: NewUser) =>
      reRegister.run(
        user.name,
        user.mobile,
        user.passwordHash,
        user.referredBy,
        user.pushToken,
        id,
      ),
    markVerified: (id: number, pushToken: string) => verify.run(pushToken, pushToken, id),
    setPassword: (id: number, hash: string) => setPassword.run(hash, id),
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
