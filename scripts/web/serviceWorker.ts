import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { HASHED_FILE } from './sw/protocol';

/** The worker's file in the export: at the root, so its scope is the whole site. */
export const SERVICE_WORKER_FILE = 'sw.js';

export interface WorkerFigures {
  files: number;
  bytes: number;
}

/**
 * Bundles the worker with Workbox's modules from node_modules (nothing is loaded from elsewhere at
 * run time) and writes it into the export with the list of files to precache: the scripts, faces,
 * pictures and the page. The icon faces and the introduction clip are left to be fetched when
 * asked for: most customers never need them.
 */
export async function writeServiceWorker(dist: string): Promise<WorkerFigures> {
  const work = mkdtempSync(join(tmpdir(), 'tovelina-sw-'));
  try {
    const source = join(work, 'worker.js');
    await build({
      entryPoints: [join(__dirname, 'sw', 'worker.ts')],
      bundle: true,
      minify: true,
      format: 'iife',
      target: 'es2020',
      outfile: source,
      // Workbox logs every step unless it is told this is a production build.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: join(dist, SERVICE_WORKER_FILE),
      globDirectory: dist,
      globPatterns: ['**/*.{js,css,html,png,jpg,svg,woff2,ico,webmanifest}'],
      globIgnores: [SERVICE_WORKER_FILE, '**/*.map'],
      // A hashed name is its own revision: the browser's cache may give it to the precache.
      dontCacheBustURLsMatching: HASHED_FILE,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`the service worker: ${warnings.join('; ')}`);
    return { files: count, bytes: size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
