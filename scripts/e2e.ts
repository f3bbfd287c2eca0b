// `npm run test:e2e`: starts one local ordering server with a fresh database on a free loopback
// port, exports the web app against it, then runs the browser journeys, which share that server
// (each journey's fresh browser profile is a new device, so guests' carts never meet).
// `E2E_REUSE_EXPORT=1` skips the export and runs on the last run's, with a server on its address.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { buildServer } from '../server/src/app';

import { makeDevToken } from './dev/devToken';
import { buildWeb } from './web/exportWeb';

const ROOT = join(__dirname, '..');
/** The build's site address in the journeys (they serve the export on a port of their own). */
const SHARED_SITE = 'https://order.tovelina.test';

/** Where each run keeps a copy of its export for `E2E_REUSE_EXPORT=1` (git-ignored). */
const LAST_EXPORT = join(ROOT, 'node_modules', '.cache', 'tovelina-e2e', 'last-export');

/**
 * What an export has inlined beside its code: the server's address (so its port) and token, and
 * the build's other EXPO_PUBLIC_ settings. A reuse needs a server on that port with that token.
 */
interface ExportSettings {
  port: number;
  token: string;
  settings: Record<string, string>;
  madeAt: string;
}

/** The EXPO_PUBLIC_ settings of `env` apart from the server's address and token, in key order. */
function inlinedSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter(
        (entry): entry is [string, string] =>
          entry[0].startsWith('EXPO_PUBLIC_') &&
          entry[0] !== 'EXPO_PUBLIC_BASE_URL' &&
          entry[0] !== 'EXPO_PUBLIC_API_TOKEN' &&
          entry[1] !== undefined,
      )
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/** Reads the kept export's settings; null (and why) when there is none this run can use. */
function keptExport(wanted: Record<string, string>): ExportSettings | null {
  const file = join(LAST_EXPORT, 'settings.json');
  if (!existsSync(file) || !existsSync(join(LAST_EXPORT, 'dist', 'index.html'))) {
    console.log('E2E_REUSE_EXPORT: no export kept yet, so this run exports');
    return null;
  }
  let kept: Partial<ExportSettings> = {};
  try {
    kept = JSON.parse(readFileSync(file, 'utf8')) as Partial<ExportSettings>;
  } catch {
    // An unreadable file is answered below as settings that cannot be read.
  }
  if (typeof kept.port !== 'number' || typeof kept.token !== 'string' || !kept.settings) {
    console.log('E2E_REUSE_EXPORT: the kept export has no readable settings, so this run exports');
    return null;
  }
  if (JSON.stringify(kept.settings) !== JSON.stringify(wanted)) {
    console.log('E2E_REUSE_EXPORT: the EXPO_PUBLIC_ settings have changed, so this run exports');
    return null;
  }
  return kept as ExportSettings;
}

/** Replaces the kept export with this run's, before any journey has run on it. */
function keepExport(dist: string, settings: ExportSettings): void {
  const next = `${LAST_EXPORT}.${process.pid}`;
  try {
    rmSync(next, { recursive: true, force: true });
    mkdirSync(next, { recursive: true });
    cpSync(dist, join(next, 'dist'), { recursive: true });
    // The token is a throwaway for this loopback server, but it is still a token.
    writeFileSync(join(next, 'settings.json'), JSON.stringify(settings, null, 2), { mode: 0o600 });
    rmSync(LAST_EXPORT, { recursive: true, force: true });
    renameSync(next, LAST_EXPORT);
  } catch (error) {
    // A run beside this one may have kept its export at the same moment; either one will do.
    rmSync(next, { recursive: true, force: true });
    console.log(`the export was not kept for E2E_REUSE_EXPORT: ${String(error)}`);
  }
}

/** Listens on `port` when it is free, else on a free port; gives the port it listens on. */
async function listenOn(
  server: Awaited<ReturnType<typeof buildServer>>,
  port: number,
): Promise<number> {
  try {
    await server.listen({ host: '127.0.0.1', port });
  } catch (error) {
    if (port === 0 || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log(`E2E_REUSE_EXPORT: port ${port} is taken, so this run exports`);
    await server.listen({ host: '127.0.0.1', port: 0 });
  }
  const address = server.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/** Runs journey files one after another in a node test process, its lines marked with `lane`. */
function runLane(lane: string, journeys: string[], env: NodeJS.ProcessEnv): Promise<number> {
  if (journeys.length === 0) return Promise.resolve(0);
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys],
      { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => console.log(`[${lane}] ${line}`));
    }
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * Three lanes side by side, and what cannot share the server with anything before them: the push
 * journey's message reaches every app connected to the server, so it runs alone; journeys that sign
 * in as the demo customer share its cart and order history, so they take one lane between them.
 */
function laneOf(source: string): 'alone' | 'demo' | 'other' {
  if (source.includes('/dev/push')) return 'alone';
  if (source.includes('DEMO_CUSTOMER')) return 'demo';
  return 'other';
}

async function runJourneys(journeys: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const lanes = { alone: [] as string[], demo: [] as string[], other: [] as string[] };
  for (const journey of journeys)
    lanes[laneOf(readFileSync(join(ROOT, journey), 'utf8'))].push(journey);
  const alone = await runLane('alone', lanes.alone, env);
  // The rest are guests or customers of their own, so they split into two lanes beside the demo's.
  const others = [0, 1].map((half) => lanes.other.filter((_, index) => index % 2 === half));
  const side = await Promise.all([
    runLane('demo', lanes.demo, env),
    runLane('other', others[0]!, env),
    runLane('other2', others[1]!, env),
  ]);
  const codes = [alone, ...side];
  console.log(
    `journeys: ${codes.every((code) => code === 0) ? 'all lanes passed' : 'a lane failed'}`,
  );
  return codes.find((code) => code !== 0) ?? 0;
}

async function main(): Promise<number> {
  // A release build: it listens to the server's push stream only when told to. The site is where
  // an item's Share points (the journeys serve the export on ports of their own).
  const buildEnv = {
    ...process.env,
    EXPO_PUBLIC_DEV_PUSH_STREAM: 'true',
    EXPO_PUBLIC_SITE_URL: SHARED_SITE,
  };
  const settings = inlinedSettings(buildEnv);
  const kept = process.env.E2E_REUSE_EXPORT === '1' ? keptExport(settings) : null;
  const token = kept?.token ?? makeDevToken();
  // The export goes to this run's own folder: runs side by side must not share one dist/.
  const dir = mkdtempSync(join(tmpdir(), 'tovelina-e2e-'));
  const dist = join(dir, 'dist');
  // The journeys register, sign in and reset passwords many times a minute, all from loopback.
  const server = await buildServer({
    token,
    databasePath: join(dir, 'orders.sqlite'),
    rateLimits: { auth: 1000, codes: 1000 },
  });
  try {
    const port = await listenOn(server, kept?.port ?? 0);
    const env = {
      ...buildEnv,
      EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}`,
      EXPO_PUBLIC_API_TOKEN: token,
      E2E_SERVER_URL: `http://127.0.0.1:${port}`,
      E2E_API_TOKEN: token,
      E2E_DIST: dist,
    };
    if (kept && port === kept.port) {
      // Copied, as this run's own: a run beside it may replace the kept export meanwhile.
      cpSync(join(LAST_EXPORT, 'dist'), dist, { recursive: true });
      console.log(
        `E2E_REUSE_EXPORT: the export of ${kept.madeAt}, without the app's changes since`,
      );
    } else {
      await buildWeb(dist, env);
      keepExport(dist, { port, token, settings, madeAt: new Date().toISOString() });
    }
    const named = process.argv.slice(2);
    const journeys = named.length
      ? named
      : readdirSync(join(ROOT, 'e2e'))
          .filter((file) => file.endsWith('.e2e.ts'))
          .map((file) => join('e2e', file));
    return await runJourneys(journeys, env);
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
