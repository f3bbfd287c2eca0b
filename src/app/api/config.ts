// Settings of the build, read from EXPO_PUBLIC_* variables when the app is built or started.
// Expo inlines them only when they are written out in full, so each is named literally.

import { isLoopback } from '@/core/safeLink';

/** Scheme and host of the ordering server, as the build was given it. */
export const BASE_URL = process.env.EXPO_PUBLIC_BASE_URL ?? '';

/** The app's bearer token. Never logged, never written into the source. */
export const API_TOKEN = process.env.EXPO_PUBLIC_API_TOKEN ?? '';

/**
 * The origins whose pages may report a payment, comma-separated ("https://pay.example.com").
 * Unset, they are the payment link's own origin and the ordering server's.
 */
export const PAYMENT_ORIGINS = process.env.EXPO_PUBLIC_PAYMENT_ORIGINS ?? '';

/** A base address the client may use, or the reason it may not. */
export type BaseUrlCheck = { ok: true; baseUrl: string } | { ok: false; reason: string };

// scheme://host[:port][/path]; user:password@ parts and fragments are not accepted.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#@:[\]]+)(:\d{1,5})?(\/[^?#]*)?$/i;

/**
 * Decides whether requests may go to `url`. Plain HTTP would expose the token and the customer's
 * data on the network, so it is allowed only to this machine, or in a development build that
 * talks to a computer on the same network.
 */
export function checkBaseUrl(url: string, isDevelopmentBuild: boolean): BaseUrlCheck {
  const trimmed = url.trim().replace(/\/+$/, '');
  if (trimmed === '') return { ok: false, reason: 'BASE_URL is not set' };
  const match = ADDRESS.exec(trimmed);
  if (!match) return { ok: false, reason: 'BASE_URL is not a valid server address' };
  const scheme = (match[1] ?? '').toLowerCase();
  const host = match[2] ?? '';
  if (scheme === 'https') return { ok: true, baseUrl: trimmed };
  if (scheme !== 'http') return { ok: false, reason: 'BASE_URL must use HTTPS' };
  if (isLoopback(host) || isDevelopmentBuild) return { ok: true, baseUrl: trimmed };
  return { ok: false, reason: 'BASE_URL must use HTTPS outside a development build' };
}
