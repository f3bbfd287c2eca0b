// Two web exports one after the other, with different server addresses and without `--clear`,
// on one Metro cache: each must ship its own address. Metro's cache does not know the inlined
// EXPO_PUBLIC_* values by itself; metro.config.js keys it to them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ADDRESSES = ['https://first.example.invalid', 'https://second.example.invalid'];

function bundleText(dist: string): string {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

/** Exports into `work` twice on a cache of its own; throws when a build holds the other's address. */
export function checkSettingsCache(root: string, work: string, env: NodeJS.ProcessEnv): void {
  // A cache of its own, so the first export fills it and the second one finds it full.
  const cache = join(work, 'metro-cache');
  mkdirSync(cache, { recursive: true });
  ADDRESSES.forEach((address, index) => {
    const dist = join(work, `web-${index}`);
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: root,
      env: { ...env, TMPDIR: cache, EXPO_PUBLIC_BASE_URL: address },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const text = bundleText(dist);
    const other = ADDRESSES[1 - index] ?? '';
    if (!text.includes(address) || text.includes(other)) {
      throw new Error(
        `the export for ${address} ships ${text.includes(other) ? other : 'no address'}`,
      );
    }
  });
}
