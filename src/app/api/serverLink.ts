import { safeLink, type LinkPolicy } from '@/core/safeLink';

import { BASE_URL } from './config';

/** What decides whether an address from the server may be opened. */
export interface LinkRule {
  developmentBuild: boolean;
  /** The ordering server's own base address: its loopback HTTP origin is trusted as it is. */
  serverBase?: string;
}

// Plain http only to this machine; whether to this machine at all, the rule below decides.
const SERVER_LINKS: LinkPolicy = { http: 'thisMachine' };

/**
 * The address when it may be opened: `https:`, or `http:` to this machine in a development build
 * (or on the ordering server's own loopback origin, which the client already talks to). Anything
 * else (`javascript:`, `data:`, a relative or empty text, a value that is no text) is undefined.
 */
export function openableLink(value: unknown, rule: LinkRule): string | undefined {
  const link = safeLink(value, SERVER_LINKS);
  if (link === undefined) return undefined;
  if (link.scheme === 'https' || rule.developmentBuild) return link.link;
  const server = safeLink(rule.serverBase, SERVER_LINKS);
  return server !== undefined && server.origin === link.origin ? link.link : undefined;
}

/** `openableLink` under this build's rule: every opener of a server address goes through it. */
export function openableServerLink(value: unknown): string | undefined {
  return openableLink(value, { developmentBuild: __DEV__, serverBase: BASE_URL });
}
