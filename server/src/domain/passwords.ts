import { randomInt } from 'node:crypto';

import { hashSecret, hashSecretSync, secretMatches } from './secretHash';

// The same password typed on another keyboard (full-width digits, composed accents) still matches.
const normal = (password: string) => password.normalize('NFKC');

export function hashPassword(password: string): Promise<string> {
  return hashSecret(normal(password));
}

/** For the seed, which runs before the server accepts requests. */
export function hashPasswordSync(password: string): string {
  return hashSecretSync(normal(password));
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  return secretMatches(normal(password), stored);
}

/** A readable new password for the forgotten-password mail: 10 letters and digits without look-alikes. */
export function generatePassword(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
  let out = '';
  for (let i = 0; i < 10; i += 1) out += alphabet[randomInt(alphabet.length)];
  return out;
}

export function generateReferralCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = 'TOV';
  for (let i = 0; i < 6; i += 1) out += alphabet[randomInt(alphabet.length)];
  return out;
}
