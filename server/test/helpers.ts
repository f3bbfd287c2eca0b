/*
 * Runs the real app on a throwaway database and gives tests short ways to talk to it.
 * `startServer` builds the app and wraps injected requests; `startListening` adds a real port on
 * top of the same object. The remaining functions prepare input, such as sign-up forms and
 * multipart bodies, or take answers apart, throwing when the shape is wrong so that a test stops
 * at the cause.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';

/**
 * The server is started with this token and the helpers send the same one. It contains a `|`, so
 * it has to be encoded when placed in an address.
 */
export const TOKEN = `7|${'Tk9'.repeat(13)}x`;
export const AUTH = { authorization: `Bearer ${TOKEN}` };

export interface Answer {
  statusCode: number;
  body: Record<string, unknown>;
}

/** A server on its own temporary database file, with a clock the test moves by hand. */
export interface TestServer {
  app: FastifyInstance;
  /**
   * The clock is an object so that test and server share it: after `clock.now += 60_000` the
   * server's next reading is one minute later.
   */
  clock: { now: number };
  /** The server's database file, for tests that look at what was stored. */
  dbPath: string;
  /**
   * A path without a leading slash is put under `/api/v1/`, so `login` becomes `/api/v1/login`;
   * one with a slash is used as it is. Given headers replace the token header instead of adding to
   * it.
   */
  post(pathname: string, body?: unknown, headers?: Record<string, string>): Promise<Answer>;
  get(pathname: string, headers?: Record<string, string>): Promise<Answer>;
  close(): Promise<void>;
}

/**
 * The caller's options are spread last, so they win over the defaults set here. The caller must
 * call `close`, or the app and its temporary directory are left behind.
 */
export async function startServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovelina-test-'));
  // Months count from 0 in `Date.UTC`, so this is 1 May 2025, 09:00 UTC. Time stands still until a
  // test moves it.
  const clock = { now: Date.UTC(2025, 4, 1, 9, 0, 0) };
  const dbPath = path.join(dir, 'test.sqlite');
  const app = await buildServer({
    token: TOKEN,
    databasePath: dbPath,
    publicBaseUrl: 'http://127.0.0.1:8787',
    now: () => clock.now,
    ...options,
  });
  // Throws on anything but JSON, so pictures and HTML pages have to be fetched through
  // `app.inject`.
  const parse = (payload: string): Record<string, unknown> =>
    JSON.parse(payload) as Record<string, unknown>;
  return {
    app,
    clock,
    dbPath,
    async post(pathname, body = {}, headers = AUTH) {
      const url = pathname.startsWith('/') ? pathname : `/api/v1/${pathname}`;
      const res = await app.inject({
        method: 'POST',
        url,
        headers,
        payload: body as Record<string, unknown>,
      });
      return { statusCode: res.statusCode, body: parse(res.payload) };
    },
    async get(pathname, headers = AUTH) {
      const url = pathname.startsWith('/') ? pathname : `/api/v1/${pathname}`;
      const res = await app.inject({ method: 'GET', url, headers });
      return { statusCode: res.statusCode, body: parse(res.payload) };
    },
    // The app is shut down before its directory is deleted, so that it isn't still working with
    // the database file. `force` keeps a directory that is already gone from being an error.
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A test server that also listens on a free loopback port, for clients that need a socket. */
export async function startListening(
  options: Partial<ServerOptions> = {},
): Promise<TestServer & { port: number }> {
  const server = await startServer(options);
  // Port 0 lets the system choose a free port, so servers running side by side don't collide. The
  // number is known only after listening has begun, which is why it is read afterwards.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  return Object.assign(server, { port: (server.app.server.address() as AddressInfo).port });
}

/** A complete sign-up form for the address; `changes` replaces any of its fields. */
export function registration(email: string, changes: Record<string, unknown> = {}) {
  // For example, `registration(email, { terms_accepted: false })` gives a form that is complete
  // except for the consent.
  return {
    name: 'Test Customer',
    email,
    mobile: '55512345',
    password: 'secret123',
    token: '',
    referral_code: '',
    terms_accepted: true,
    ...changes,
  };
}

/** The newest 6-digit code mailed to the address. */
export async function codeFromOutbox(server: TestServer, email: string): Promise<string> {
  const res = await server.app.inject({
    method: 'GET',
    url: `/dev/outbox?to=${encodeURIComponent(email)}`,
    headers: AUTH,
  });
  // The first entry is taken as the newest, which relies on the outbox route listing mails in that
  // order. A missing `data` member counts as no mails.
  const mails = (JSON.parse(res.payload) as { data?: { body: string }[] }).data ?? [];
  // The word boundaries demand a run of exactly six digits, so part of a longer number is not
  // mistaken for a code.
  const match = /\b(\d{6})\b/.exec(mails[0]?.body ?? '');
  if (!match?.[1]) throw new Error(`no code mailed to ${email}`);
  return match[1];
}

/** Registers and verifies an account; answers its login record. */
export async function verifiedUser(
  server: TestServer,
  email: string,
): Promise<{ id: number; email: string }> {
  // The order matters: the code can be read from the outbox only after registering has mailed it.
  // The register answer isn't checked here, so if no code was mailed, the error comes from
  // `codeFromOutbox`.
  await server.post('register', registration(email));
  const otp = await codeFromOutbox(server, email);
  const verified = await server.post('otpverify', { email, otp, token: null });
  return verified.body.data as { id: number; email: string };
}

/**
 * Null and arrays also have the type `object` in JavaScript, so both are ruled out by name. The
 * members are not checked.
 */
export function record(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('expected a record');
  return value as Record<string, unknown>;
}

/**
 * Only the list itself is checked; its entries are typed as records without a look at them.
 */
export function list(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error('expected a list');
  return value as Record<string, unknown>[];
}

/** The smallest PNG picture: one pixel. */
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c63f8cfc0f01f0005000201e2213bc70000000049454e44ae426082',
  'hex',
);

/** A multipart form with text fields and at most one `profile_image` file, with the token. */
export function multipart(
  fields: Record<string, string>,
  file?: { name: string; type: string; bytes: Buffer },
) {
  const boundary = '----tovelina-test';
  // The parts are kept as buffers because turning the file into a string would damage bytes that
  // aren't valid text.
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="profile_image"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
    );
    parts.push(file.bytes, Buffer.from('\r\n'));
  }
  // The two extra dashes mark the end of the form. The result has the `payload` and `headers`
  // names that `inject` expects, so a test can spread it straight into a request.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(parts),
    headers: { ...AUTH, 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** What a payment page posts to the app. */
export function postedPayload(html: string): Record<string, unknown> {
  // The `s` flag lets the JSON span several lines, and the lazy group stops at the first closing
  // script tag. An empty element throws just like a missing one.
  const match = /<script type="application\/json" id="payment-result">(.*?)<\/script>/s.exec(html);
  if (!match?.[1]) throw new Error('the page carries no payment result');
  return JSON.parse(match[1]) as Record<string, unknown>;
}
