// The one rule for an address that the app opens, hands to the system or points others at. The
// address comes from a setting, a server answer, a document or the system, so it is read strictly
// here once rather than by a pattern of its own in each place that opens one.

/** What an opener lets through beside https, which every one does. */
export interface LinkPolicy {
  /** Plain http: to no host (the default), only to this machine, or to any host. */
  http?: 'none' | 'thisMachine' | 'any';
  /** `mailto:` and `tel:` addresses, which name no host. */
  contact?: boolean;
}

/** An address the policy lets through, read into its parts. */
export interface SafeLink {
  /** The address as it goes on, without blanks around it. */
  link: string;
  /** In lower case: "https", "http", "mailto" or "tel". */
  scheme: string;
  /** "scheme://host[:port]" in lower case; none for `mailto:` and `tel:`. */
  origin?: string;
  /** What follows the host and port (path, query, fragment), or the whole of a `mailto:`. */
  rest: string;
}

// scheme://host[:port] and then a path, query or fragment; or, after a scheme without "//", the
// address itself (mailto:, tel:). A host is a name of letters, digits and inner hyphens, or an
// [IPv6] address. No blanks anywhere, and no user:password@ before the host, which would dress
// one site up as another.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):(?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(:\d{1,5})?([/?#]\S*)?|([^/\s]\S*))$/i;

/** This machine by name or by a 127.x.x.x or ::1 address. */
export function isLoopback(host: string): boolean {
  const lower = host.toLowerCase();
  if (lower === 'localhost' || lower === '[::1]') return true;
  const octets = lower.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

function httpAllowed(host: string, policy: LinkPolicy): boolean {
  if (policy.http === 'any') return true;
  return policy.http === 'thisMachine' && isLoopback(host);
}

/**
 * The address read into its parts when the policy lets it through: `https:` always, `http:` as
 * the policy says, `mailto:` and `tel:` when it asks for them. Anything else (`javascript:`,
 * `data:`, `intent:`, a relative or empty text, a value that is no text) is undefined.
 */
export function safeLink(value: unknown, policy: LinkPolicy = {}): SafeLink | undefined {
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  const match = ADDRESS.exec(link);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = match[2];
  if (host === undefined) {
    const contact = scheme === 'mailto' || scheme === 'tel';
    return policy.contact && contact ? { link, scheme, rest: match[5] ?? '' } : undefined;
  }
  if (scheme !== 'https' && !(scheme === 'http' && httpAllowed(host, policy))) return undefined;
  const origin = `${scheme}://${host.toLowerCase()}${match[3] ?? ''}`;
  return { link, scheme, origin, rest: match[4] ?? '' };
}
