import { randomInt } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const TOKEN_SHAPE = /^\d\|[A-Za-z0-9]{40}$/;

/** A token of the server's shape: one digit, a vertical bar and 40 letters and digits. */
export function makeDevToken(): string {
  let body = '';
  for (let i = 0; i < 40; i += 1) body += ALPHABET[randomInt(ALPHABET.length)];
  return `${randomInt(10)}|${body}`;
}

/**
 * The development token, made once and kept in a git-ignored env file so that the app and the
 * local server always share it.
 */
export function ensureDevToken(root: string): string {
  const file = join(root, '.env.development.local');
  const lines = existsSync(file) ? readFileSync(file, 'utf8').split('\n') : [];
  const found = lines
    .map((line) => /^EXPO_PUBLIC_API_TOKEN=(.*)$/.exec(line.trim())?.[1])
    .find((value) => value !== undefined && TOKEN_SHAPE.test(value));
  if (found) return found;
  const token = makeDevToken();
  const kept = lines.filter(
    (line) => line.trim() !== '' && !line.startsWith('EXPO_PUBLIC_API_TOKEN='),
  );
  writeFileSync(file, [...kept, `EXPO_PUBLIC_API_TOKEN=${token}`, ''].join('\n'), { mode: 0o600 });
  return token;
}
