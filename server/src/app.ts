import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { createRepos, type ServerContext, type ServerMode } from './context';
import { openDatabase } from './db/connection';
import { seedIfEmpty } from './db/seed/seed';
import { seedLargeList } from './db/seed/seedLarge';
import { isGuardedPath, normalisedPath, tokenGuard, type GuardedRoute } from './http/access';
import { UPLOAD_LIMIT } from './http/apiRoute';
import { COMPRESSION } from './http/compression';
import { fail, requestLang } from './http/envelope';
import type { MessageKey } from './i18n/messages';
import type { Lang } from './i18n/translate';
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
  /**
   * Sends the customers' e-mails. Development keeps them in the outbox that `/dev/outbox` shows;
   * production has no outbox, so without a sender its mails (codes, new passwords) go nowhere.
   */
  /**
   * Requests per client address and minute: `auth` for login, registration and code checks,
   * `codes` for the routes that send mail (forgotten password, new code). Test runs that sign in
   * many times from one address raise them.
   */
  rateLimits?: Partial<RateLimits>;
  sendMail?: (mail: { to: string; subject: string; body: string }) => void;
}

export interface RateLimits {
  auth: number;
  codes: number;
}

export const DEFAULT_RATE_LIMITS: RateLimits = { auth: 30, codes: 5 };

/** The texts of the refusals that the framework and its plugins raise, by HTTP status. */
const FRAMEWORK_MESSAGES: Partial<Record<number, MessageKey>> = {
  404: 'not_found',
  413: 'too_large',
  415: 'content_type_unsupported',
  429: 'too_many_requests',
  431: 'headers_too_large',
};

export const BODY_LIMIT = 1024 * 1024;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const PING_INTERVAL_MS = 25_000;

function baseUrlOf(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  if (!address) return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`;
}

function safeLang(request: FastifyRequest): Lang {
  try {
    return requestLang(request);
  } catch {
    return 'en';
  }
}

/** Answers, in the envelope and in English (nothing of the request could be read), and closes the connection. */
function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (!socket.writable) return void socket.destroy();
  const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
  const body = JSON.stringify(fail('en', tooLarge ? 'headers_too_large' : 'bad_request'));
  const head = tooLarge ? '431 Request Header Fields Too Large' : '400 Bad Request';
  socket.end(
    `HTTP/1.1 ${head}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/** Builds the ordering server on its database, without listening; tests use `inject`, the entry point `listen`. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const mode = options.mode ?? 'development';
  const db = openDatabase(options.databasePath);
  // Production gets the restaurant's data but no demo account with a known password.
  seedIfEmpty(db, now(), { demoAccount: mode === 'development' });
  if (options.seedLarge === true) seedLargeList(db);
  else if (typeof options.seedLarge === 'number') seedLargeList(db, options.seedLarge);

  const repos = createRepos(db);
  const ctx: ServerContext = {
    db,
    repos,
    rateLimits: { ...DEFAULT_RATE_LIMITS, ...options.rateLimits },
    mail: (to, subject, body) => {
      if (options.sendMail) options.sendMail({ to, subject, body });
      else if (mode === 'development') repos.outbox.send(to, subject, body, now());
    },
    now,
    publicBaseUrl: (options.publicBaseUrl ?? '').replace(/\/+$/, ''),
    mode,
    push: new PushHub(),
  };
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    logger: false,
    // A path that cannot be decoded never reaches a route: answer it in the envelope too.
    frameworkErrors: (error, request, reply) => {
      const code = error.code === 'FST_ERR_BAD_URL' ? 400 : (error.statusCode ?? 400);
      const answer = fail(safeLang(request), code === 400 ? 'bad_url' : 'bad_request');
      // The hook's reply is typed for every possible route; this one is the plain reply.
      return (reply as FastifyReply).code(code).send(answer);
    },
    // Requests that Node's parser rejects (headers too large, not HTTP) never become requests.
    clientErrorHandler: answerClientError,
  });
  const guard = tokenGuard(options.token);
  const extraOrigins = new Set(options.allowedOrigins ?? []);

  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, !origin || LOOPBACK_ORIGIN.test(origin) || extraOrigins.has(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Language'],
    maxAge: 600,
  });
  // The long menu keeps its compressed forms; everything else compresses as it goes.
  await app.register(compress, COMPRESSION);
  // Per client address; the routes that take passwords and send mail name their own limits.
  // Counted once the body is read, so that the refusal is in the language the body asks for.
  await app.register(rateLimit, { global: false, hook: 'preHandler' });
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT, files: 1 } });
  // The payment page's buttons post plain forms; their (empty) content is not needed.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 10_000 },
    (_r, _b, done) => done(null, {}),
  );

  // Every /api and /dev route declares the token check itself, on the path the router matched;
  // a route added without it stops the server from starting.
  const guardedRoutes: GuardedRoute[] = [];
  app.decorate('requireToken', guard.hook);
  app.decorate('guardedRoutes', guardedRoutes);
  app.addHook('onRoute', (route) => {
    if (!isGuardedPath(normalisedPath(route.url))) return;
    const hooks = ([] as unknown[]).concat(route.onRequest ?? []);
    if (!hooks.includes(guard.hook))
      throw new Error(`${String(route.method)} ${route.url} is registered without the token check`);
    for (const method of ([] as string[]).concat(route.method))
      if (method !== 'HEAD') guardedRoutes.push({ method, url: route.url });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode ?? 500;
    const lang = requestLang(request);
    if (code >= 500) {
      process.stderr.write(`Unexpected server error: ${error.name}\n${error.stack ?? ''}\n`);
      return reply.code(500).send(fail(lang, 'server_error'));
    }
    return reply.code(code).send(fail(lang, FRAMEWORK_MESSAGES[code] ?? 'bad_request'));
  });
  app.setNotFoundHandler((request, reply) => {
    // Unknown paths in the guarded areas, however spelled, tell nothing without the token.
    if (isGuardedPath(normalisedPath(request.url)) && !guard.holdsToken(request))
      return guard.refuse(request, reply);
    return reply.code(404).send(fail(requestLang(request), 'not_found'));
  });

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
