// `npm run test:e2e`: exports the web app against a local ordering server address and token made
// for this run, then runs the browser journeys, which start that server on that address.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { makeDevToken } from './dev/devToken';

const ROOT = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

async function main(): Promise<void> {
  const port = await freePort();
  const token = makeDevToken();
  const env = {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_API_TOKEN: token,
    EXPO_PUBLIC_PUSH_STREAM: '1',
    E2E_SERVER_PORT: String(port),
    E2E_API_TOKEN: token,
  };
  // --clear: Metro's cache does not know the inlined EXPO_PUBLIC_ values, and this run's differ.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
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
  execFileSync(process.execPath, ['--import', 'tsx', '--test', ...journeys], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
}

main().catch(() => {
  process.exitCode = 1;
});
