// The screen that a push message opens: its data's `url`, when that is an address of this app.
// The message comes from outside, so only two forms pass, both ending as a path of this origin:
// a path (`/orders/3`) and the app's own scheme (`tovelina://orders/3`). A full web address is
// refused rather than checked against the site's host.
import { asRecord, asText } from '@/core/values';

const APP_SCHEME_PREFIX = 'tovelina://';
// Far above any route of the app; a longer text is not one of its addresses.
const MAX_LINK_LENGTH = 512;

/**
 * Blanks and control characters: browsers drop tabs and line breaks inside an address, which
 * turns "/\t/host" into "//host", an address of another site.
 */
function hasBlankOrControl(text: string): boolean {
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** A path of this origin: one leading slash; two would name another host. */
function isAppPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//');
}

/**
 * The path that a push message's data asks to open (`data.url`), starting with one `/`; null when
 * there is none, or it is anything but a path of the app or a `tovelina://` address.
 */
export function linkPathOf(data: unknown): string | null {
  const url = asText(asRecord(data)?.url);
  if (url === undefined || url.length > MAX_LINK_LENGTH) return null;
  // Browsers read a backslash as a slash, so "/\\host" is "//host" too.
  if (url.includes('\\') || hasBlankOrControl(url)) return null;
  if (isAppPath(url)) return url;
  if (!url.toLowerCase().startsWith(APP_SCHEME_PREFIX)) return null;
  // In tovelina://menu/items/12 the first segment stands where a host would: it is the path's.
  const rest = url.slice(APP_SCHEME_PREFIX.length);
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  return isAppPath(path) ? path : null;
}
