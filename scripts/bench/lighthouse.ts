// Lighthouse 12 with its default settings (mobile, simulated slow 4G and CPU ×4) on the gzipped
// exports, in the machine's Chromium. A benchmark, not a test.
import { launch } from 'chrome-launcher';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';
import { waitForWorker } from '../../e2e/support/serviceWorker';

import { formatFigure, summarise } from './stats';

export interface LighthouseTarget {
  name: string;
  url: string;
  /** Marks the first start done before the load, so that it opens on home as a returning visitor. */
  returning?: boolean;
  /**
   * Visits once before the measured load, so the caches are warm: the HTTP cache, and with
   * `worker` the app's service worker installed with its precache filled.
   */
  warm?: { worker: boolean };
}

/** Runs per target; LIGHTHOUSE_RUNS overrides it. */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/** LIGHTHOUSE_DETAIL=1 also prints each run's long tasks and each script's main-thread time. */
const DETAIL = process.env.LIGHTHOUSE_DETAIL === '1';

type Item = Record<string, unknown>;

function itemsOf(details: unknown): Item[] {
  const items = (details as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as Item[]) : [];
}

/** Where the blocking time comes from: the long tasks, and the scripts' own time. */
function printDetail(audits: Record<string, { details?: unknown } | undefined>): void {
  const path = (url: unknown) =>
    typeof url === 'string' ? url.replace(/^https?:\/\/[^/]+/, '') : '?';
  const ms = (value: unknown) => `${Number(value).toFixed(0)} ms`;
  for (const task of itemsOf(audits['long-tasks']?.details))
    console.log(`    long task at ${ms(task.startTime)}: ${ms(task.duration)} ${path(task.url)}`);
  for (const script of itemsOf(audits['bootup-time']?.details))
    console.log(
      `    script ${path(script.url)}: ${ms(script.total)} (evaluating ${ms(script.scripting)}, parsing ${ms(script.scriptParseCompile)})`,
    );
}

interface Figures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  unusedJsBytes: number;
}

/**
 * Sets the device key in the site's storage without loading any of its files: the page is
 * answered by the browser itself, so the cache stays empty for the measured load.
 */
async function markFirstStartDone(port: number, url: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = await context.newPage();
  await page.route('**/*', (route) => route.fulfill({ contentType: 'text/html', body: '<p>' }));
  await page.goto(url);
  await page.evaluate(() => localStorage.setItem('isFirstTime', 'false'));
  await page.close();
  await browser.close();
}

/** A first visit in the measured browser, until its caches are filled. */
async function visitFirst(port: number, url: string, worker: boolean): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('isFirstTime', 'false'));
  await page.goto(url, { waitUntil: 'load' });
  if (worker) await waitForWorker(page);
  await page.waitForTimeout(3000);
  await page.close();
  await browser.close();
}

async function runOnce(target: LighthouseTarget): Promise<Figures> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    if (target.warm) await visitFirst(chrome.port, target.url, target.warm.worker);
    else if (target.returning) await markFirstStartDone(chrome.port, target.url);
    const result = await lighthouse(target.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The key set above must survive; the cache is still empty, as no file was fetched.
      disableStorageReset: target.returning === true || target.warm !== undefined,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${target.url}`);
    const { audits, categories } = result.lhr;
    if (DETAIL) printDetail(audits);
    const unused = audits['unused-javascript']?.details;
    return {
      score: Math.round((categories.performance?.score ?? NaN) * 100),
      fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      unusedJsBytes:
        unused && 'overallSavingsBytes' in unused ? Number(unused.overallSavingsBytes) : NaN,
    };
  } finally {
    chrome.kill();
  }
}

/** Runs Lighthouse on each target and prints the performance score, FCP, LCP and TBT. */
export async function benchLighthouse(targets: LighthouseTarget[]): Promise<void> {
  console.log(
    `\nLighthouse ${RUNS}× per target, default mobile settings (scripts/bench/lighthouse.ts); median [min–max]:`,
  );
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  for (const target of targets) {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await runOnce(target));
    const of = (pick: (figures: Figures) => number) => summarise(runs.map(pick));
    console.log(
      `  ${target.name.padEnd(30)} score ${formatFigure(
        of((r) => r.score),
        String,
      )}, ` +
        `FCP ${formatFigure(
          of((r) => r.fcpMs),
          ms,
        )}, LCP ${formatFigure(
          of((r) => r.lcpMs),
          ms,
        )}, ` +
        `TBT ${formatFigure(
          of((r) => r.tbtMs),
          ms,
        )}, ` +
        `unused JS ${formatFigure(
          of((r) => r.unusedJsBytes / 1024),
          (kib) => `${kib.toFixed(0)} KiB`,
        )}`,
    );
  }
}
