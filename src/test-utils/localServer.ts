import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/src/app';

import { loopbackFetch } from './loopbackFetch';

interface LocalServerOptions {
  token: string;
  /** Names the temporary folder of the database. */
  prefix: string;
  /** Where the file's mocked config reads the server's address and token at each call. */
  env: { baseUrl: string; token: string };
}

/**
 * The real ordering server on a fresh database and a free loopback port, for one test file: it
 * starts before the file's tests and is closed and removed after them. The port is known only
 * once it listens, so its address reaches the app through the environment names given.
 */
export function localServer({ token, prefix, env }: LocalServerOptions) {
  let server: FastifyInstance | undefined;
  let dir = '';
  let baseUrl = '';
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    server = await buildServer({ token, databasePath: join(dir, 'db.sqlite') });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    process.env[env.baseUrl] = baseUrl;
    process.env[env.token] = token;
  });
  afterAll(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return {
    baseUrl: () => baseUrl,
    /** Posts to the API as the app does, past the app's own client, and parses the answer. */
    async ask(path: string, body: object): Promise<Record<string, unknown>> {
      const answer = await loopbackFetch(`${baseUrl}/api/v1/${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ lang: 'en', ...body }),
      });
      return JSON.parse(await answer.text()) as Record<string, unknown>;
    },
  };
}
