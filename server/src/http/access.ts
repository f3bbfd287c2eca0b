import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import { fail, requestLang } from './envelope';

declare module 'fastify' {
  interface FastifyInstance {
    /** The bearer-token check that every /api and /dev route declares as its `onRequest` hook. */
    requireToken: onRequestHookHandler;
    /** The /api and /dev routes, as registered (method and path). */
    guardedRoutes: readonly GuardedRoute[];
  }
}

export interface GuardedRoute {
  method: string;
  url: string;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/**
 * The path as a client could have meant it: percent-decoded, slashes collapsed, dot segments
 * resolved, lower case. Used only to decide whether an unmatched request aimed at a guarded area.
 */
export function normalisedPath(url: string): string {
  let path = url.split('?')[0] ?? '';
  for (let round = 0; round < 3; round++) {
    try {
      const decoded = decodeURIComponent(path);
      if (decoded === path) break;
      path = decoded;
    } catch {
      break;
    }
  }
  const segments: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`.toLowerCase();
}

/** Whether a (normalised) path lies in an area that needs the token. */
export function isGuardedPath(path: string): boolean {
  return /^\/(api|dev)(\/|$)/.test(path);
}

/** The token from "Authorization: Bearer …", or on /dev routes from `?token=` (an EventSource cannot send headers). */
function presentedToken(request: FastifyRequest): string {
  const header = request.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) return header.slice(7).trim();
  const query = request.query as { token?: unknown } | undefined;
  const routeUrl = request.routeOptions.url ?? '';
  if (routeUrl.startsWith('/dev/') && typeof query?.token === 'string') return query.token;
  return '';
}

/** Makes the token check; it compares digests so that neither length nor content leaks through timing. */
export function tokenGuard(token: string) {
  const expected = digest(token);
  const holdsToken = (request: FastifyRequest) =>
    timingSafeEqual(digest(presentedToken(request)), expected);
  const refuse = (request: FastifyRequest, reply: FastifyReply) =>
    reply.code(401).send(fail(requestLang(request), 'unauthorised'));
  const hook: onRequestHookHandler = (request, reply, done) => {
    if (holdsToken(request)) done();
    else refuse(request, reply);
  };
  return { hook, holdsToken, refuse };
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** A client on this machine itself; the proxy headers are not trusted, so this is the socket's address. */
export function isLoopbackClient(request: FastifyRequest): boolean {
  return LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '');
}
