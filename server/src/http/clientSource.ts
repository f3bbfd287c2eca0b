import type { FastifyRequest } from 'fastify';

/** The first four groups of an IPv6 address, written out: its /64 network. */
function network64(address: string): string {
  const bare = (address.split('%')[0] ?? '').toLowerCase();
  const halves = bare.split('::');
  // An IPv4 tail (64:ff9b::192.0.2.1) stands for two groups.
  const groups = (part: string) =>
    part === '' ? [] : part.split(':').flatMap((g) => (g.includes('.') ? ['0', '0'] : [g]));
  const left = groups(halves[0] ?? '');
  const right = halves.length > 1 ? groups(halves[1] ?? '') : [];
  const zeros = halves.length > 1 ? Array(Math.max(0, 8 - left.length - right.length)) : [];
  const full = [...left, ...zeros.fill('0'), ...right];
  return `${full
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * The client address that per-client counts use: IPv4 as it is (also when written as IPv6), IPv6
 * by its /64 network, since one line is usually given a whole /64 to pick addresses from.
 */
export function sourceOf(address: string): string {
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(address);
  if (mapped?.[1]) return mapped[1];
  return address.includes(':') ? network64(address) : address;
}

/** The request's client address as `sourceOf` counts it; the socket's, as proxy headers are not trusted. */
export function clientSource(request: FastifyRequest): string {
  return sourceOf(request.socket.remoteAddress ?? '');
}
