// The mobile-web site's own address, a build setting: a shared screen's link points there. Only
// an https address is used (a plain http one on this machine, for development); anything else
// leaves the app without links to share.

import { safeLink } from '@/core/safeLink';

/** Scheme and host of the site, as the build was given it. */
export const SITE_URL = process.env.EXPO_PUBLIC_SITE_URL ?? '';

/** The full web address of an app path on the site, or null when no usable site is set. */
export function siteAddressOf(path: string, site: string = SITE_URL): string | null {
  const link = safeLink(site, { http: 'thisMachine' });
  // Scheme and host only: a site set with a path or a query after them is not used.
  if (link?.origin === undefined || link.rest.replace(/\/+$/, '') !== '') return null;
  if (!path.startsWith('/')) return null;
  return `${link.origin}${path}`;
}
