// This app beside a blank Expo app (scripts/bench/blank), both exported in the same run, served
// gzipped with production caching, and loaded cold in turn in headless Chromium: without
// throttling, with the CPU slowed 4 times, and on a Fast 3G link. A benchmark, not a test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchBrowser, newPhone } from '../../e2e/support/browser';
import { buildServer } from '../../server/src/app';
import { makeDevToken } from '../dev/devToken';
import { buildWeb, expoWebExport } from '../web/exportWeb';

import { freePort } from './freePort';
import { serveGzipped } from './gzipSite';
import { benchLighthouse } from './lighthouse';
import {
  CPU_X4,
  FAST_3G,
  OBSERVE,
  SPLASH_HOLD_MS,
  throttle,
  UNTHROTTLED,
  waitForHome,
  type App,
  type Profile,
} from './pageLoad';
import { benchPresses, pressFigure } from './press';
import { benchReturning } from './returningVisit';
import { formatFigure, summarise, type Summary } from './stats';
import { measureInitialJs } from './webBundle';

const BLANK = join(__dirname, 'blank');
/** Cold loads per app and profile; SIDE_BY_SIDE_LOADS overrides it for a quick look. */
const LOADS = Number(process.env.SIDE_BY_SIDE_LOADS ?? 7);
/** SIDE_BY_SIDE_ONLY=press exports this app alone and measures only the add-to-cart press. */
const PRESS_ONLY = process.env.SIDE_BY_SIDE_ONLY === 'press';
/** SIDE_BY_SIDE_ONLY=returning measures only the returning visits, and Lighthouse's of them. */
const RETURNING_ONLY = process.env.SIDE_BY_SIDE_ONLY === 'returning';
/** SIDE_BY_SIDE_ONLY=first measures only the first visits: the cold loads' table and requests. */
const FIRST_ONLY = process.env.SIDE_BY_SIDE_ONLY === 'first';
const PROFILES = [UNTHROTTLED, CPU_X4, FAST_3G];
interface Load {
  fcpMs: number;
  /** Home shown, minus the splash hold. */
  homeMs: number;
  jsBeforeHome: number;
  bytesUntilHomePlus2s: number;
  /** Every request, in the order sent, until home + 2 s: when it left, method, path, type, bytes. */
  requests: string[];
}

interface Wire {
  url: string;
  method: string;
  type: string;
  sentAt: number;
  finishedAt?: number;
  bytes?: number;
}

/** Notes every request the page makes and when its last byte arrived, on the browser's clock. */
async function recordWire(cdp: CDPSession): Promise<Map<string, Wire>> {
  const wire = new Map<string, Wire>();
  cdp.on('Network.requestWillBeSent', (event) => {
    wire.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? 'Other',
      sentAt: event.timestamp,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = wire.get(event.requestId);
    if (entry)
      Object.assign(entry, { finishedAt: event.timestamp, bytes: event.encodedDataLength });
  });
  await cdp.send('Network.enable');
  return wire;
}

/** One cold load: a new profile with an empty cache, until home has shown for 2 seconds. */
async function coldLoad(browser: Browser, app: App, profile: Profile): Promise<Load> {
  const phone = await newPhone(browser);
  await phone.addInitScript(OBSERVE(app.home));
  const page = await phone.newPage();
  const cdp = await phone.newCDPSession(page);
  const wire = await recordWire(cdp);
  await throttle(cdp, profile);
  await page.goto(app.site.url, { waitUntil: 'commit' });
  const homeAt = await waitForHome(page);
  await page.waitForTimeout(2000);
  const fcpMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await phone.close();

  // The document's request leaves at the page's time origin, give or take a millisecond.
  const entries = [...wire.values()].sort((a, b) => a.sentAt - b.sentAt);
  const origin = entries.find((entry) => entry.type === 'Document')?.sentAt ?? NaN;
  const home = origin + homeAt / 1000;
  const bytesUntil = (limit: number, type?: string) =>
    entries
      .filter((entry) => (type ? entry.type === type : true))
      .filter((entry) => entry.finishedAt !== undefined && entry.finishedAt <= limit)
      .reduce((sum, entry) => sum + (entry.bytes ?? 0), 0);
  return {
    fcpMs,
    homeMs: homeAt - app.holdMs,
    jsBeforeHome: bytesUntil(home, 'Script'),
    bytesUntilHomePlus2s: bytesUntil(home + 2),
    requests: entries
      .filter((entry) => entry.sentAt <= home + 2)
      .map(
        (entry) =>
          `${((entry.sentAt - origin) * 1000).toFixed(0).padStart(5)} ms ${entry.method} ${new URL(entry.url).pathname} (${entry.type}, ${entry.bytes === undefined ? 'unfinished' : `${entry.bytes} B`})`,
      ),
  };
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(0)} KB`;
}

function row(label: string, blank: Summary, app: Summary, unit: (value: number) => string) {
  return `  ${label.padEnd(50)} ${formatFigure(blank, unit).padEnd(28)} ${formatFigure(app, unit).padEnd(28)} ${(app.median / blank.median).toFixed(2)}`;
}

/** Exports both apps against one local server, loads them in turn and prints the table. */
export async function benchSideBySide(): Promise<void> {
  const port = await freePort();
  const token = makeDevToken();
  const work = mkdtempSync(join(tmpdir(), 'tovelina-side-'));
  const server = await buildServer({ token, databasePath: join(work, 'orders.sqlite') });
  await server.listen({ host: '127.0.0.1', port });
  const env = {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_API_TOKEN: token,
  };
  if (PRESS_ONLY) {
    console.log(
      '\nThe add-to-cart press alone (scripts/bench/sideBySide.ts, SIDE_BY_SIDE_ONLY=press):',
    );
    await buildWeb(join(work, 'app'), env);
    const site = await serveGzipped(join(work, 'app'));
    const browser = await launchBrowser();
    try {
      const presses = await benchPresses(browser, site, LOADS);
      console.log(pressFigure(presses));
      console.log(`  every press: ${JSON.stringify(presses)}`);
    } finally {
      await browser.close();
      await site.close();
      await server.close();
      rmSync(work, { recursive: true, force: true });
    }
    return;
  }
  console.log('\nThis app beside a blank Expo app (scripts/bench/sideBySide.ts):');
  await buildWeb(join(work, 'app'), env);
  // The blank app is exported with Expo's defaults.
  expoWebExport(BLANK, join(work, 'blank'), env);
  for (const name of ['blank', 'app']) {
    const bundle = measureInitialJs(join(work, name));
    console.log(
      `  ${name}: the page's script tags ${kb(bundle.rawBytes)} raw, ${kb(bundle.gzipBytes)} gzipped (${bundle.files.join(', ')})`,
    );
  }
  const [appSite, blankSite] = await Promise.all([
    serveGzipped(join(work, 'app')),
    serveGzipped(join(work, 'blank')),
  ]);
  const apps: App[] = [
    { name: 'blank', site: blankSite, home: '[data-testid="screen.Blank"]', holdMs: 0 },
    {
      name: 'app',
      site: appSite,
      home: '[data-testid^="dashboard.category."]',
      holdMs: SPLASH_HOLD_MS,
    },
  ];
  const browser = await launchBrowser();
  const returningTargets = [
    { name: 'blank, returning (HTTP cache)', url: blankSite.url, warm: { worker: false } },
    { name: 'this app, returning (worker)', url: appSite.url, warm: { worker: true } },
  ];
  if (RETURNING_ONLY) {
    try {
      await benchReturning(browser, apps, [CPU_X4, FAST_3G], LOADS);
      await benchLighthouse(returningTargets);
    } finally {
      await browser.close();
      await Promise.all([appSite.close(), blankSite.close()]);
      await server.close();
      rmSync(work, { recursive: true, force: true });
    }
    return;
  }
  try {
    const loads: Record<string, Record<App['name'], Load[]>> = {};
    for (const profile of PROFILES) {
      const runs: Record<App['name'], Load[]> = { blank: [], app: [] };
      loads[profile.name] = runs;
      for (let i = 0; i < LOADS; i += 1) {
        // Alternating, and each pair in the other order than the one before.
        const order = i % 2 ? [...apps].reverse() : apps;
        for (const app of order) runs[app.name].push(await coldLoad(browser, app, profile));
      }
    }
    const presses = FIRST_ONLY ? [] : await benchPresses(browser, appSite, LOADS);

    console.log(
      `  ${LOADS} cold loads of each app per profile, alternating; median [min–max]. Home: the category tiles (app) or the text (blank), minus the app's ${SPLASH_HOLD_MS} ms splash hold`,
    );
    console.log(`  ${'Figure'.padEnd(50)} ${'Blank'.padEnd(28)} ${'This app'.padEnd(28)} Ratio`);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    for (const profile of PROFILES) {
      const runs = loads[profile.name]!;
      const of = (name: App['name'], pick: (load: Load) => number) =>
        summarise(runs[name].map(pick));
      const fcp = [of('blank', (l) => l.fcpMs), of('app', (l) => l.fcpMs)] as const;
      console.log(row(`First contentful paint, ${profile.name}`, ...fcp, ms));
      // The blank app's home is its first paint: the goal compares with that.
      console.log(
        row(
          `Home shown − hold, ${profile.name}`,
          fcp[0],
          of('app', (l) => l.homeMs),
          ms,
        ),
      );
      console.log(
        row(
          `JS received before home, ${profile.name}`,
          of('blank', (l) => l.jsBeforeHome),
          of('app', (l) => l.jsBeforeHome),
          kb,
        ),
      );
      console.log(
        row(
          `Bytes on the wire until home + 2 s, ${profile.name}`,
          of('blank', (l) => l.bytesUntilHomePlus2s),
          of('app', (l) => l.bytesUntilHomePlus2s),
          kb,
        ),
      );
    }
    if (!FIRST_ONLY) console.log(pressFigure(presses));
    for (const profile of PROFILES) {
      const first = loads[profile.name]!.app[0];
      if (!first) continue;
      console.log(
        `  a cold load of this app, ${profile.name}, home shown at ${(first.homeMs + SPLASH_HOLD_MS).toFixed(0)} ms; its requests until home + 2 s:`,
      );
      console.log(`    ${first.requests.join('\n    ')}`);
    }
    console.log(
      `  every load: ${JSON.stringify(loads, (key, value) => (key === 'requests' ? undefined : value))}`,
    );
    if (FIRST_ONLY) return;
    console.log(`  every press: ${JSON.stringify(presses)}`);
    await benchReturning(browser, apps, [CPU_X4, FAST_3G], LOADS);
    await benchLighthouse([
      { name: 'blank', url: blankSite.url },
      { name: 'this app, first start', url: appSite.url },
      { name: 'this app, returning (home)', url: appSite.url, returning: true },
      ...returningTargets,
    ]);
  } finally {
    await browser.close();
    await Promise.all([appSite.close(), blankSite.close()]);
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchSideBySide().catch((error: unknown) => {
    console.error(error);
    // A failed export leaves the local server listening, which would keep the run alive.
    process.exit(1);
  });
}
