/*
 * Sends every guarded route without its token, spelled in a dozen ways, and expects the same
 * refusal each time. The list of routes comes from the running server, so a newly guarded route is
 * covered without touching the tests. Everything runs once in development and once in production,
 * since the /dev routes exist only in the former. A last suite checks that the development outbox
 * also depends on where the client is, even when the token is right.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUTH, startServer, TOKEN, type TestServer } from './helpers';

/** The ways a client could spell a path so that a check on the raw text misses it. */
const SPELLINGS: readonly [string, (path: string) => string][] = [
  ['as registered', (p) => p],
  [
    'with its first letter percent-encoded',
    (p) => p.replace(/^\/(\w)/, (_m, c: string) => `/%${c.charCodeAt(0).toString(16)}`),
  ],
  [
    'with every letter percent-encoded',
    (p) => p.replace(/[a-z]/g, (c) => `%${c.charCodeAt(0).toString(16)}`),
  ],
  // "/api/v1/login" as "/api%2Fv1/login": the second slash encoded.
  ['with an encoded slash', (p) => p.replace(/^(\/[^/]+)\//, '$1%2F')],
  ['with a doubled leading slash', (p) => `/${p}`],
  ['with a doubled inner slash', (p) => p.replace(/\/(?=[^/]+$)/, '//')],
  ['with a dot segment', (p) => p.replace(/\/(?=[^/]+$)/, '/./')],
  ['with an encoded dot segment', (p) => p.replace(/\/(?=[^/]+$)/, '/%2e/')],
  ['through a parent segment', (p) => `/images/..${p}`],
  ['in upper case', (p) => p.toUpperCase()],
  [
    'in mixed case',
    (p) => p.replace(/(^|\/)(\w)/g, (_m, s: string, c: string) => s + c.toUpperCase()),
  ],
  ['with a trailing slash', (p) => `${p}/`],
];

/**
 * Fills route parameters with 1, so a pattern ending in /:id becomes a path ending in /1 that a
 * client could really request.
 */
function concrete(url: string): string {
  return url.replace(/:\w+/g, '1');
}

/**
 * Sends no authorization header. The answer must be JSON even for odd spellings, as JSON.parse
 * throws on anything else and fails the test.
 */
async function noTokenAnswers(server: TestServer, method: string, url: string) {
  const res = await server.app.inject({
    method: method as 'GET' | 'POST',
    url,
    ...(method === 'POST' ? { payload: { device_id: 'token-paths-device-01', lang: 'en' } } : {}),
  });
  return { statusCode: res.statusCode, body: JSON.parse(res.payload) as Record<string, unknown> };
}

for (const mode of ['development', 'production'] as const) {
  describe(`the token on every route, however the path is spelled (${mode})`, () => {
    let server: TestServer;
    before(async () => {
      server = await startServer({ mode });
    });
    after(() => server.close());

    it('knows the guarded routes', () => {
      const urls = server.app.guardedRoutes.map((route) => route.url);
      assert.ok(urls.includes('/api/v1/login'));
      assert.equal(urls.includes('/dev/outbox'), mode === 'development');
    });

    it('refuses every spelling of every route without the token', async () => {
      // Production has no /dev routes, but their spellings must not answer anything else either.
      const routes = [
        ...server.app.guardedRoutes,
        { method: 'GET', url: '/dev/outbox' },
        { method: 'POST', url: '/dev/push' },
      ];
      // Gathered instead of asserted one by one, so a single run names every route and spelling
      // that got through.
      const leaks: string[] = [];
      for (const route of routes) {
        for (const [name, spell] of SPELLINGS) {
          // For /api/v1/login the spellings include /%61pi/v1/login, /api/v1//login,
          // /api/v1/./login and /images/../api/v1/login.
          const url = spell(concrete(route.url));
          const res = await noTokenAnswers(server, route.method, url);
          // A 404 counts as a leak too: it would tell a caller without the token which paths
          // exist.
          if (res.statusCode !== 401 || res.body.status !== 0)
            leaks.push(`${route.method} ${url} (${name}): ${res.statusCode}`);
        }
      }
      assert.deepEqual(leaks, []);
    });

    it('takes ?token= on the development routes only', async () => {
      const query = `?token=${encodeURIComponent(TOKEN)}`;
      // A token in the query must not open the API, even though it is the right one.
      const api = await server.app.inject({ method: 'GET', url: `/api/v1/category${query}` });
      assert.equal(api.statusCode, 401);
      const dev = await server.app.inject({ method: 'GET', url: `/dev/outbox${query}` });
      // Production has no such route; without a bearer header it does not even say so.
      assert.equal(dev.statusCode, mode === 'development' ? 200 : 401);
    });
  });
}

describe('the development outbox', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  /** The outbox as a client at `remoteAddress` that holds the token asks for it. */
  const outboxFrom = (remoteAddress: string) =>
    server.app.inject({ method: 'GET', url: '/dev/outbox', headers: AUTH, remoteAddress });

  it('answers a client on this machine that holds the token', async () => {
    for (const remoteAddress of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
      const res = await outboxFrom(remoteAddress);
      assert.equal(res.statusCode, 200, remoteAddress);
      assert.ok(Array.isArray(JSON.parse(res.payload).data));
    }
  });

  it('refuses a client on another machine, even with the token', async () => {
    // Private and link-local addresses belong to the local network, not to this machine. The
    // answer is 403 and not 401, because the token itself was accepted.
    for (const remoteAddress of ['192.168.1.20', '10.0.0.7', 'fe80::1']) {
      const res = await outboxFrom(remoteAddress);
      assert.equal(res.statusCode, 403, remoteAddress);
      assert.equal(JSON.parse(res.payload).status, 0);
    }
  });
});
