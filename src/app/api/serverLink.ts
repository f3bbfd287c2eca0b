import { BASE_URL, isLoopback } from './config';

/** What decides whether an address from the server may be opened. */
export interface LinkRule {
  developmentBuild: boolean;
  /** The ordering server's own base address: its loopback HTTP origin is trusted as it is. */
  serverBase?: string;
}

// scheme://host[:port] and then a path, query or fragment; user:password@ parts are refused.
const LINK = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#@:[\]\s\\]+)(:\d{1,5})?([/?#]\S*)?$/i;

function originOf(match: RegExpExecArray): string {
  return `${(match[1] ?? '').toLowerCase()}://${(match[2] ?? '').toLowerCase()}${match[3] ?? ''}`;
}

/**
 * The address when it may be opened: `https:`, or `http:` to this machine in a development build
 * (or on the ordering server's own loopback origin, which the client already talks to). Anything
 * else (`javascript:`, `data:`, a relative or empty text, a value that is no text) is undefined.
 */
export function openableLink(value: unknown, rule: LinkRule): string | undefined {
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  const match = LINK.exec(link);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme === 'https') return link;
  if (scheme !== 'http' || !isLoopback(match[2] ?? '')) return undefined;
  if (rule.developmentBuild) return link;
  const server = LINK.exec((rule.serverBase ?? '').trim().replace(/\/+$/, ''));
  return server !== null && originOf(server) === originOf(match) ? link : undefined;
}

/** `openableLink` under this build's rule: every opener of a server address goes through it. */
export function openableServerLink(value: unknown): string | undefined {
  return openableLink(value, { developmentBuild: __DEV__, serverBase: BASE_URL });
}
