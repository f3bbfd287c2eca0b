import type { Repos } from '../context';
import type { UserRow } from '../db/repos/users';
import { Refusal, type Fields } from '../http/fields';

export interface Identity {
  /** The key that carts, orders and payment sessions are stored under. */
  owner: string;
  user: UserRow | null;
}

/** A device's own identifier (the apps send a UUID); short ones could be guessed or collide. */
const DEVICE_ID = /^[\x21-\x7e]{16,200}$/;

/** The request's owner: `user_id` when given (it must name an account), else `device_id`. */
export function readIdentity(fields: Fields, repos: Repos): Identity {
  if (fields.has('user_id')) {
    const user = requireUser(fields, repos);
    return { owner: `u:${user.id}`, user };
  }
  const device = fields.optionalText('device_id', 200);
  if (device === '') throw new Refusal('identity_required');
  if (!DEVICE_ID.test(device)) throw new Refusal('field_invalid', { field: 'device_id' });
  return { owner: `d:${device}`, user: null };
}

/** The account named by `user_id`; refuses when it is missing or unknown. */
export function requireUser(fields: Fields, repos: Repos): UserRow {
  const id = fields.id('user_id', 'login_required');
  const user = repos.users.byId(id);
  if (!user) throw new Refusal('user_unknown');
  return user;
}
