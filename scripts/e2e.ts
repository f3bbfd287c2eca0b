// `npm run test:e2e`: starts one local ordering server with a fresh database on a free loopback
// port, exports the web app against it, then runs the browser journeys, which share that server
// (each journey's fresh browser profile is a new device, so their carts never meet).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server/src/app';

import { makeDevToken } from './dev/devToken';

const ROOT = join(__dirname, '..');

function runJourneys(journeys: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    // One file at a time: the push journey's message reaches every app connected to the server.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys],
      {
        cwd: ROOT,
        env,
        stdio: 'inherit',
      },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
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
      E2E_SERVER_URL: `http://127.0.0.1:${port}`,
      E2E_API_TOKEN: token,
      E2E_DIST: dist,
    };
    // --clear: Metro's cache does not know the inlined EXPO_PUBLIC_ values, and this run's differ.
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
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
