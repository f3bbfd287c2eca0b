// `npm run test:e2e`: starts one local ordering server with a fresh database on a free loopback
// port, exports the web app against it, then runs the browser journeys, which share that server
// (each journey's fresh browser profile is a new device, so guests' carts never meet).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { buildServer } from '../server/src/app';

import { makeDevToken } from './dev/devToken';
import { buildWeb } from './web/exportWeb';

const ROOT = join(__dirname, '..');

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
  const token = makeDevToken();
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
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const env = {
      ...process.env,
      EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}`,
      EXPO_PUBLIC_API_TOKEN: token,
      // A release build: it listens to the server's push stream only when told to.
      EXPO_PUBLIC_DEV_PUSH_STREAM: 'true',
      E2E_SERVER_URL: `http://127.0.0.1:${port}`,
      E2E_API_TOKEN: token,
      E2E_DIST: dist,
    };
    await buildWeb(dist, env);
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
