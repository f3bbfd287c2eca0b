/**
 * A member of the payment page's message counts as present unless it is absent, null, false, 0
 * or the empty text.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A message's text as one JSON object, or undefined for anything else. */
export function parseMessageObject(data: unknown): Record<string, unknown> | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** Whether the message says that a payment went through, with or without an order. */
export function reportsPayment(message: Record<string, unknown>): boolean {
  return present(message.payment);
}

/** The paid order's id when the message reports a payment with an `order_id`, else undefined. */
export function paidOrderId(message: Record<string, unknown>): number | string | undefined {
  const orderId = message.order_id;
  if (!present(message.payment) || !present(orderId)) return undefined;
  return typeof orderId === 'number' || typeof orderId === 'string' ? orderId : undefined;
}

// scheme://host[:port], the rest ignored. Parsed by hand: React Native's URL has no `origin`.
const ORIGIN =
  /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\s]+@)?(\[[0-9a-f:.]+\]|[^/?#:@\s]+)(:\d{1,5})?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** The origin of an address ("http://host:port"), or undefined when it has none. */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const host = (match[3] ?? '').toLowerCase();
  const port = match[4] === DEFAULT_PORTS[scheme] ? '' : (match[4] ?? '');
  return `${scheme}://${host}${port}`;
}

function originsOf(addresses: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin !== undefined) origins.add(origin);
  }
  return origins;
}

/**
 * The origins whose messages are trusted: those the build names (a comma-separated list), or,
 * when it names none that can be read, the payment link's and the ordering server's.
 */
export function trustedOrigins(
  link: string,
  serverBase: string,
  configured = '',
): ReadonlySet<string> {
  const named = originsOf(configured.split(','));
  return named.size > 0 ? named : originsOf([link, serverBase]);
}
