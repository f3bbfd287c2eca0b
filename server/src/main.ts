/*
 * Starts the ordering server from environment variables. Settings are read and checked before
 * anything is built, then the server is built, starts listening and gets its signal handlers. A
 * bad setting or a failed start writes a message to stderr and ends the process with code 1.
 */
import path from 'node:path';

import { buildServer, DEFAULT_RATE_LIMITS } from './app';
import type { ServerMode } from './context';

/** One digit, a vertical bar and 40 letters and digits, the shape the app's builds carry. */
const TOKEN_SHAPE = /^\d\|[A-Za-z0-9]{40}$/;
const REPO_ROOT = path.resolve(__dirname, '..', '..');

/**
 * The `never` return type tells TypeScript that a failed check does not continue past this call.
 */
function exitWith(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

function readSettings() {
  const env = process.env;
  const token = env.API_TOKEN ?? '';
  if (!TOKEN_SHAPE.test(token)) {
    exitWith(
      'API_TOKEN is missing or malformed: it must be one digit, "|", then 40 letters or digits.',
    );
  }
  const port = Number(env.PORT ?? '8787');
  // Text such as "80a" becomes NaN and is refused here. Port 0 passes and lets the system pick a
  // free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    exitWith('PORT must be a number from 0 to 65535.');
  const host = env.HOST ?? '127.0.0.1';
  const mode = (env.SERVER_MODE ?? 'development') as ServerMode;
  if (mode !== 'development' && mode !== 'production')
    exitWith('SERVER_MODE must be "development" or "production".');
  // A relative path counts from the repository root, not from the folder the command was run in;
  // an absolute one is kept.
  const databasePath = path.resolve(
    REPO_ROOT,
    env.DATABASE_PATH ?? path.join('.data', 'tovelina.sqlite'),
  );
  const shownHost = host.includes(':') ? `[${host}]` : host;
  // With port 0 the real port is unknown until the server listens, so no base address can be
  // formed here.
  const publicBaseUrl =
    env.PUBLIC_BASE_URL ?? (port === 0 ? undefined : `http://${shownHost}:${port}`);
  const allowedOrigins = (env.ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  const seedLarge = env.SEED_LARGE === '1' || process.argv.includes('--seed-large');
  const rateLimits = {
    auth: perMinute('AUTH_RATE_LIMIT', env.AUTH_RATE_LIMIT, DEFAULT_RATE_LIMITS.auth),
    codes: perMinute('CODE_RATE_LIMIT', env.CODE_RATE_LIMIT, DEFAULT_RATE_LIMITS.codes),
  };
  return {
    token,
    port,
    host,
    mode,
    databasePath,
    publicBaseUrl,
    allowedOrigins,
    seedLarge,
    rateLimits,
  };
}

/** A whole number of requests per client address and minute, from the environment. */
function perMinute(name: string, text: string | undefined, fallback: number): number {
  // Unset or empty means the default, while "0" is refused below and so cannot switch a limit off.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) exitWith(`${name} must be a whole number from 1 on.`);
  return value;
}

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildServer(settings);
  const address = await app.listen({ port: settings.port, host: settings.host });
  process.stdout.write(
    `Tovelina ordering server (${settings.mode}) listening on ${address}\n` +
      `Database: ${settings.databasePath}${settings.seedLarge ? ' (with the 5,000-item list)' : ''}\n`,
  );
  // Exits only once closing has settled, with code 1 if it failed.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Failures while building or listening, such as a port already in use, end up here.
main().catch((error: unknown) => {
  exitWith(
    `The ordering server could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
});
