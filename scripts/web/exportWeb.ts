// The app's production web build, in one place for `npm run build:web`, the journeys and the bench:
// `expo export -p web` with Metro's removal of unused exports, then the step that makes the export
// installable (finishExport). Only the web's export removes unused exports; the phones' bundles are
// built as Expo builds them by default.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { finishWebExport } from './finishExport';

const ROOT = join(__dirname, '..', '..');

/**
 * Expo names these unstable. Every journey runs on an export made with them; without them the
 * site works the same and its first screen downloads about 27 KB (gzip) more.
 */
export const UNUSED_EXPORTS_REMOVED = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** `expo export -p web` of the project in `cwd` into `output`, with `env` as it stands. */
export function expoWebExport(cwd: string, output: string, env: NodeJS.ProcessEnv): void {
  // --clear: Metro's cache does not know the inlined EXPO_PUBLIC_ values, and each run's may differ.
  console.log(`$ (cd ${cwd} && expo export -p web --output-dir ${output} --clear)`);
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', output, '--clear'],
    { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** Exports the web app into `output` with `env` (the server's address, among others). */
export function exportWebBundle(output: string, env: NodeJS.ProcessEnv = process.env): void {
  expoWebExport(ROOT, output, { ...env, ...UNUSED_EXPORTS_REMOVED });
}

/** The whole production build: the export, then its worker, manifest and launch screen. */
export async function buildWeb(
  output: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  exportWebBundle(output, env);
  await finishWebExport(output);
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
