/**
 * The signed-in customer as the server returned it. Stored whole; only the members below are
 * read by the app, the rest travel along untouched.
 */
export interface LoginInfo {
  id: number;
  name?: string;
  email?: string;
  mobile?: string;
  profile_image?: string;
  referral_code?: string;
  user_coin?: number;
  loyalty_coins?: number;
  [member: string]: unknown;
}

/** A delivery area's city. */
export interface CityRecord {
  id: number;
  city_name: string;
  city_name_ar: string;
  [member: string]: unknown;
}

/** A delivery area's state, with its cities; a state may come without a city list. */
export interface StateRecord {
  state_name: string;
  state_name_ar: string;
  city?: CityRecord[];
  [member: string]: unknown;
}

/** A restaurant branch. */
export interface BranchRecord {
  id: number;
  branch_name: string;
  branch_name_ar: string;
  [member: string]: unknown;
}

/** A saved delivery address, as the address list received it. */
export type AddressRecord = Record<string, unknown> & { id?: number };

/** A login record is any object with an `id` member that is present and not empty. */
export function isLoginInfo(value: unknown): value is LoginInfo {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
