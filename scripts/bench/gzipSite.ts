// Serves an exported web build the way a production host would: gzipped, hashed files cached for
// a year, the page itself revalidated on every load. Files are compressed once, on start.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypeOf, type StaticSite } from '../../e2e/support/staticServer';

/** Formats that are compressed already gain nothing from gzip. */
const STORED = new Set(['.png', '.jpg', '.mp4', '.webm', '.ico', '.woff2']);

/** A content hash in the name (Metro's 32 hex digits) makes a file safe to cache for good. */
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;

interface Entry {
  type: string;
  body: Buffer;
  gzip: boolean;
  cache: string;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function load(root: string): Map<string, Entry> {
  const files = new Map<string, Entry>();
  for (const path of walk(root)) {
    const extension = extname(path);
    const raw = readFileSync(path);
    const gzip = !STORED.has(extension);
    files.set('/' + relative(root, path).split(sep).join('/'), {
      type: contentTypeOf(path),
      body: gzip ? gzipSync(raw, { level: 9 }) : raw,
      gzip,
      cache: HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  }
  return files;
}

/** Serves `root` on loopback; unknown paths get the app's page. */
export async function serveGzipped(root: string): Promise<StaticSite> {
  const files = load(root);
  const page = files.get('/index.html');
  if (!page) throw new Error(`${root} has no index.html`);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const entry = files.get(path) ?? page;
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (entry.gzip && !accepts) {
      response.writeHead(406).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': entry.type,
      'Cache-Control': entry.cache,
      'Content-Length': entry.body.length,
      Vary: 'Accept-Encoding',
      ...(entry.gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(entry.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
