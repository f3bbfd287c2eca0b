// Benchmarks, not tests: prints figures with the command that produced each.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';

import { coldLoad, median } from './coldLoads';
import { benchMenuList } from './menuList';
import { measureInitialJs } from './webBundle';

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'dist');
const LOADS = 5;

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main() {
  const exportCommand = 'npx expo export -p web --output-dir dist --clear';
  console.log(`$ ${exportCommand}`);
  execSync(exportCommand, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });

  const bundle = measureInitialJs(DIST);
  console.log(
    '\nInitial JavaScript (script tags of dist/index.html), measured by scripts/bench/webBundle.ts:',
  );
  console.log(`  files: ${bundle.files.join(', ')}`);
  console.log(`  raw:   ${bundle.rawBytes} bytes (${kib(bundle.rawBytes)})`);
  console.log(`  gzip:  ${bundle.gzipBytes} bytes (${kib(bundle.gzipBytes)}), level 9`);

  const [browser, site] = await Promise.all([launchBrowser(), serveStatic(DIST)]);
  try {
    const runs = [];
    for (let i = 0; i < LOADS; i += 1) runs.push(await coldLoad(browser, site.url));
    console.log(
      `\nCold loads in headless Chromium (${LOADS} runs, new profile each), scripts/bench/coldLoads.ts:`,
    );
    console.log(
      `  splash drawn: median ${median(runs.map((r) => r.splashMs)).toFixed(0)} ms after navigation start`,
    );
    console.log(
      `  home drawn:   median ${median(runs.map((r) => r.homeMs)).toFixed(0)} ms after navigation start (the splash holds 1000 ms)`,
    );
    console.log(
      `  runs: ${runs.map((r) => `${r.splashMs.toFixed(0)}/${r.homeMs.toFixed(0)}`).join(', ')}`,
    );
  } finally {
    await browser.close();
    await site.close();
  }

  console.log('\nMenu list, 100 and 5,000 items in one tab (scripts/bench/menuList.ts):');
  await benchMenuList();

  const latencyCommand = 'npx tsx server/bench/latency.ts';
  console.log(`\n$ ${latencyCommand}`);
  execSync(latencyCommand, { cwd: ROOT, stdio: 'inherit' });

  const loadCommand = 'npx tsx server/bench/load.ts';
  console.log(`\n$ ${loadCommand}`);
  execSync(loadCommand, { cwd: ROOT, stdio: 'inherit' });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
