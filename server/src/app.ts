import { createHash, timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { createRepos, type ServerContext, type ServerMode } from './context';
import { openDatabase } from './db/connection';
import { seedIfEmpty } from './db/seed/seed';
import { seedLargeList } from './db/seed/seedLarge';
import { UPLOAD_LIMIT } from './http/apiRoute';
import { fail, requestLang } from './http/envelope';
import { PushHub } from './push/pushHub';
import { registerAccountRoutes } from './routes/account';
import { registerAddressRoutes } from './routes/addresses';
import { registerAuthRoutes } from './routes/auth';
import { registerCartRoutes } from './routes/cart';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerDevRoutes } from './routes/dev';
import { registerFavouriteRoutes } from './routes/favourites';
import { registerFormRoutes } from './routes/forms';
import { registerImageRoutes } from './routes/images';
import { registerLoyaltyRoutes } from './routes/loyalty';
import { registerMenuRoutes } from './routes/menu';
import { registerOrderRoutes } from './routes/orders';
import { registerPaymentRoutes } from './routes/payment';
import { registerRatingRoutes } from './routes/ratings';

export interface ServerOptions {
  /** The bearer token every /api and /dev request must carry. */
  token: string;
  /** A file path, or ":memory:". */
  databasePath: string;
  mode?: ServerMode;
  /** Base of the picture and payment addresses; by default the address the server listens on. */
  publicBaseUrl?: string;
  /** Origins allowed besides the loopback ones (any port on localhost, 127.0.0.1 and [::1]). */
  allowedOrigins?: readonly string[];
  /** Adds the long subcategory: 5,000 items with `true`, or the number given. */
  seedLarge?: boolean | number;
  now?: () => number;
}

export const BODY_LIMIT = 1024 * 1024;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const PING_INTERVAL_MS = 25_000;

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** The token from "Authorization: Bearer …", or on /dev routes from `?token=` (an EventSource cannot send headers). */
function presentedToken(request: FastifyRequest): string {
  const header = request.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) return header.slice(7).trim();
  const query = request.query as { token?: unknown } | undefined;
  if (request.url.startsWith('/dev/') && typeof query?.token === 'string') return query.token;
  return '';
}

function baseUrlOf(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  if (!address) return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`;
}

/** Builds the ordering server on its database, without listening; tests use `inject`, the entry point `listen`. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const mode = options.mode ?? 'development';
  const db = openDatabase(options.databasePath);
  seedIfEmpty(db, now());
  if (options.seedLarge === true) seedLargeList(db);
  else if (typeof options.seedLarge === 'number') seedLargeList(db, options.seedLarge);

  const ctx: ServerContext = {
    db,
    repos: createRepos(db),
    now,
    publicBaseUrl: (options.publicBaseUrl ?? '').replace(/\/+$/, ''),
    mode,
    push: new PushHub(),
  };
  const app = Fastify({ bodyLimit: BODY_LIMIT, logger: false });
  const expectedToken = digest(options.token);
  const extraOrigins = new Set(options.allowedOrigins ?? []);

  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, !origin || LOOPBACK_ORIGIN.test(origin) || extraOrigins.has(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Language'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT, files: 1 } });
  // The payment page's buttons post plain forms; their (empty) content is not needed.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 10_000 },
    (_r, _b, done) => done(null, {}),
  );

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/') && !request.url.startsWith('/dev/')) return;
    const presented = digest(presentedToken(request));
    if (!timingSafeEqual(presented, expectedToken)) {
      return reply.code(401).send(fail(requestLang(request), 'unauthorised'));
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode ?? 500;
    const lang = requestLang(request);
    if (code >= 500) {
      process.stderr.write(`Unexpected server error: ${error.name}\n${error.stack ?? ''}\n`);
      return reply.code(500).send(fail(lang, 'server_error'));
    }
    return reply.code(code).send(fail(lang, code === 413 ? 'too_large' : 'bad_request'));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(fail(requestLang(request), 'not_found')),
  );

  app.get('/health', () => ({ status: 1, message: 'ok', mode }));
  for (const register of [
    registerAuthRoutes,
    registerAccountRoutes,
    registerMenuRoutes,
    registerCartRoutes,
    registerCheckoutRoutes,
    registerOrderRoutes,
    registerPaymentRoutes,
    registerFavouriteRoutes,
    registerAddressRoutes,
    registerRatingRoutes,
    registerLoyaltyRoutes,
    registerFormRoutes,
    registerImageRoutes,
  ]) {
    register(app, ctx);
  }
  if (mode === 'development') registerDevRoutes(app, ctx);

  const ping = setInterval(() => ctx.push.ping(), PING_INTERVAL_MS);
  ping.unref();
  app.addHook('onListen', async () => {
    if (!options.publicBaseUrl) ctx.publicBaseUrl = baseUrlOf(app);
  });
  app.addHook('preClose', async () => ctx.push.closeAll());
  app.addHook('onClose', async () => {
    clearInterval(ping);
    db.close();
  });
  return app;
}
