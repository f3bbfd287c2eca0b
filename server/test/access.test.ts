/*
 * Tests who may reach the server: requests need the right bearer token, browsers are answered only
 * for permitted origins, and development routes vanish in production. Each suite starts its own
 * server with its own settings and closes it afterwards. The cases only read or get refused, so
 * their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUTH, startServer, type TestServer } from './helpers';

describe('access', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // Each row breaks one thing: no header at all, the right scheme with a wrong value, and the
  // right value without its scheme. `slice(7)` cuts exactly the seven characters of "Bearer ".
  for (const [name, headers] of [
    ['no token', {}],
    ['a wrong token', { authorization: `Bearer 7|${'x'.repeat(40)}` }],
    ['a token without "Bearer "', { authorization: AUTH.authorization.slice(7) }],
  ] as const) {
    // The language comes from the body in the POST and from the query in the GET. The two messages
    // show that it is worked out even for a request that is turned away.
    it(`refuses ${name} with a 401 and status 0`, async () => {
      const post = await server.post(
        'cartcount',
        { device_id: 'access-device-0001', lang: 'en' },
        headers,
      );
      assert.equal(post.statusCode, 401);
      assert.deepEqual(post.body, { status: 0, message: 'Unauthorised request' });
      const get = await server.get('category?lang=ar', headers);
      assert.equal(get.statusCode, 401);
      assert.equal(get.body.message, 'طلب غير مصرح به');
    });
  }

  it('guards the development routes too, also taking the token as ?token=', async () => {
    assert.equal((await server.get('/dev/outbox', {})).statusCode, 401);
    // Injected directly so that no Authorization header goes along and the query is the only place
    // the token can come from. Encoding keeps characters such as `|` intact.
    const res = await server.app.inject({
      method: 'GET',
      url: `/dev/outbox?token=${encodeURIComponent(AUTH.authorization.slice(7))}`,
    });
    assert.equal(res.statusCode, 200);
  });

  // The local machine by IPv4 address, by name and by IPv6 address, on three different ports, so
  // neither the spelling nor the port may be tied to one value.
  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:8090', 'http://[::1]:19006']) {
    it(`answers a preflight from ${origin}`, async () => {
      // Browsers send a preflight without the token, so it has to be answered before the token
      // check. The answer must name the very origin that asked.
      const res = await server.app.inject({
        method: 'OPTIONS',
        url: '/api/v1/cartcount',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.equal(res.statusCode, 204);
      assert.equal(res.headers['access-control-allow-origin'], origin);
      assert.match(String(res.headers['access-control-allow-headers']), /Authorization/);
      assert.match(String(res.headers['access-control-allow-headers']), /Content-Type/);
    });
  }

  it('does not allow a foreign origin', async () => {
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/cartcount',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    // The missing header is what makes a browser block the call, so the status code is left
    // unchecked.
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});

describe('production mode', () => {
  let server: TestServer;
  before(async () => {
    // The listed origin is not a local one, so it can only be allowed through this setting.
    server = await startServer({
      mode: 'production',
      allowedOrigins: ['https://app.tovelina.example'],
    });
  });
  after(() => server.close());

  it('has no development routes', async () => {
    // A 404 and not a 401 shows that the routes do not exist in this mode, rather than being
    // guarded.
    assert.equal((await server.get('/dev/outbox')).statusCode, 404);
    assert.equal((await server.post('/dev/push', { title: 'a', body: 'b' })).statusCode, 404);
    assert.equal((await server.get('/dev/submissions')).statusCode, 404);
  });

  it('allows an origin listed in the settings', async () => {
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/category',
      headers: { origin: 'https://app.tovelina.example', 'access-control-request-method': 'GET' },
    });
    assert.equal(res.headers['access-control-allow-origin'], 'https://app.tovelina.example');
  });
});
