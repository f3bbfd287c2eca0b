import type { FastifyRequest } from 'fastify';

/** The origins the payment page is served from: the public base address, and the one this request reached. */
function ownOrigins(request: FastifyRequest, publicBaseUrl: string): string[] {
  const origins: string[] = [];
  for (const base of [publicBaseUrl, `${request.protocol}://${request.host}`]) {
    try {
      origins.push(new URL(base).origin);
    } catch {
      // An unreadable Host header names no origin of ours.
    }
  }
  return origins;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}

/**
 * Whether a form post came from the payment page itself, and not from a form on another site
 * that the customer's browser was made to send. Browsers name the sending page's origin on every
 * form post; a web view too old to do so is judged by `Sec-Fetch-Site`, then by `Referer`. A
 * request that carries none of them comes from no browser page, so no other site could have sent it.
 */
export function fromOwnPage(request: FastifyRequest, publicBaseUrl: string): boolean {
  const own = ownOrigins(request, publicBaseUrl);
  const { origin, referer } = request.headers;
  if (typeof origin === 'string') return own.includes(originOf(origin));
  const site = request.headers['sec-fetch-site'];
  if (typeof site === 'string') return site === 'same-origin';
  if (typeof referer === 'string') return own.includes(originOf(referer));
  return true;
}
