// The mobile-web site's own address, a build setting: a shared screen's link points there. Only
// an https address is used (a plain http one on this machine, for development); anything else
// leaves the app without links to share.

/** Scheme and host of the site, as the build was given it. */
export const SITE_URL = process.env.EXPO_PUBLIC_SITE_URL ?? '';

const SITE = /^(https:\/\/[^/?#\s]+|http:\/\/(localhost|127\.0\.0\.1)(:\d+)?)\/*$/i;

/** The full web address of an app path on the site, or null when no usable site is set. */
export function siteAddressOf(path: string, site: string = SITE_URL): string | null {
  const match = SITE.exec(site.trim());
  if (!match || !path.startsWith('/')) return null;
  return `${match[1]}${path}`;
}
