import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Memory-hard on purpose: a six-digit code has only a million values, and a fast hash would give
// it up to a search in a second. With scrypt that search costs hours of work per code.
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SCHEME = 'scrypt';

function derive(secret: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, KEY_LENGTH, OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

function encode(salt: Buffer, key: Buffer): string {
  return `${SCHEME}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** `scrypt$salt$key` with a fresh salt each time, so that equal secrets store differently. */
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(secret, salt));
}

/** For work done before the server accepts requests (the seed, fixed decoys). */
export function hashSecretSync(secret: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(secret, salt, KEY_LENGTH, OPTIONS));
}

/** Whether the secret is the one behind the stored hash; an unreadable hash matches nothing. */
export async function secretMatches(secret: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== SCHEME || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await derive(secret, Buffer.from(saltText, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
