/*
 * Finds the script tags in the exported index.html, reads the files they name under the export
 * folder and totals their sizes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleFigures {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
}

/** The JavaScript that the exported page loads before anything is drawn: its script tags. */
export function measureInitialJs(dist: string): BundleFigures {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, file.replace(/^\//, '')));
    rawBytes += content.length;
    // Each file is compressed by itself, so the total is a sum of separate gzip sizes.
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files, rawBytes, gzipBytes };
}
