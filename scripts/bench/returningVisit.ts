// A returning visit: the same browser profile loads the app a second time, its caches warm from
// the first (this app's service worker installed and its precache filled; the blank app has no
// worker, so its warm HTTP cache). What counts is home shown minus the hold, and every byte that
// still came over the network before home, by kind. A benchmark, not a test.
import type { Browser, Request } from 'playwright-core';

import { newPhone } from '../../e2e/support/browser';
import { waitForWorker } from '../../e2e/support/serviceWorker';

import { OBSERVE, throttle, waitForHome, type App, type Profile } from './pageLoad';
import { formatFigure, summarise } from './stats';

const KINDS = ['script', 'face', 'picture', 'page', 'answer', 'other'] as const;
type Kind = (typeof KINDS)[number];

export interface ReturningLoad {
  homeMs: number;
  /** Bytes received from the network before home, headers included, by kind. */
  bytes: Record<Kind, number>;
  /** What came from the network before home: "kind path bytes". */
  fetched: string[];
}

function kindOf(url: URL, site: string): Kind {
  if (url.origin !== site) return 'answer';
  if (/\.js$/.test(url.pathname)) return 'script';
  if (/\.(woff2|ttf)$/.test(url.pathname)) return 'face';
  if (/\.(png|jpg|svg|ico)$/.test(url.pathname)) return 'picture';
  if (/\.(html|webmanifest)$/.test(url.pathname) || !/\.[a-z0-9]+$/.test(url.pathname))
    return 'page';
  return 'other';
}

/** One returning visit: a first load that fills the caches, then the measured one. */
export async function returningLoad(
  browser: Browser,
  app: App,
  profile: Profile,
): Promise<ReturningLoad> {
  const phone = await newPhone(browser);
  await phone.addInitScript(OBSERVE(app.home));
  const first = await phone.newPage();
  await first.goto(app.site.url);
  await waitForHome(first);
  if (app.name === 'app') await waitForWorker(first);
  // Home's pictures and the rest of start-up's downloads settle into the caches.
  await first.waitForTimeout(2000);
  await first.close();

  const page = await phone.newPage();
  // The context hears the worker's own requests too; a page request the worker answered has none.
  const finished: Request[] = [];
  phone.on('requestfinished', (request) => finished.push(request));
  const cdp = await phone.newCDPSession(page);
  await cdp.send('Network.enable');
  // The worker's own fetches (the page, network-first) are not slowed by the page's emulation.
  await throttle(cdp, profile);
  await page.goto(app.site.url, { waitUntil: 'commit' });
  const homeAt = await waitForHome(page);
  const homeEpoch = (await page.evaluate(() => performance.timeOrigin)) + homeAt;
  await page.waitForTimeout(500);

  const bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>;
  const fetched: string[] = [];
  for (const request of finished) {
    const response = await request.response();
    if (!response || response.fromServiceWorker() || !request.url().startsWith('http')) continue;
    const timing = request.timing();
    if (timing.startTime + timing.responseEnd > homeEpoch) continue;
    const sizes = await request.sizes();
    const size = sizes.responseBodySize + sizes.responseHeadersSize;
    // An answer from the browser's own cache crossed no network.
    if (size <= 0) continue;
    const url = new URL(request.url());
    const kind = kindOf(url, new URL(app.site.url).origin);
    bytes[kind] += size;
    fetched.push(
      `${kind} ${url.pathname} ${size} B${request.serviceWorker() ? ' (by the worker)' : ''}`,
    );
  }
  await phone.close();
  return { homeMs: homeAt - app.holdMs, bytes, fetched };
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

/** Loads each app `loads` times per profile as a returning visitor and prints the rows. */
export async function benchReturning(
  browser: Browser,
  apps: App[],
  profiles: Profile[],
  loads: number,
): Promise<void> {
  const runs: Record<string, ReturningLoad[]> = {};
  for (const profile of profiles) {
    for (let i = 0; i < loads; i += 1) {
      const order = i % 2 ? [...apps].reverse() : apps;
      for (const app of order) {
        const key = `${profile.name}|${app.name}`;
        (runs[key] ??= []).push(await returningLoad(browser, app, profile));
      }
    }
  }
  console.log(
    `\nA returning visit, caches warm (scripts/bench/returningVisit.ts), ${loads} each; median [min–max]:`,
  );
  console.log(`  ${'Figure'.padEnd(50)} ${'Blank'.padEnd(28)} ${'This app'.padEnd(28)} Ratio`);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  for (const profile of profiles) {
    const of = (name: App['name'], pick: (load: ReturningLoad) => number) =>
      summarise((runs[`${profile.name}|${name}`] ?? []).map(pick));
    const line = (label: string, pick: (load: ReturningLoad) => number, unit = kb) => {
      const [blank, app] = [of('blank', pick), of('app', pick)];
      const ratio = blank.median === 0 ? '–' : (app.median / blank.median).toFixed(2);
      console.log(
        `  ${label.padEnd(50)} ${formatFigure(blank, unit).padEnd(28)} ${formatFigure(app, unit).padEnd(28)} ${ratio}`,
      );
    };
    line(`Returning: home shown − hold, ${profile.name}`, (l) => l.homeMs, ms);
    line(`Returning: bytes from the network before home, ${profile.name}`, (l) =>
      KINDS.reduce((sum, kind) => sum + l.bytes[kind], 0),
    );
    line(
      `  of which scripts, faces and pictures`,
      (l) => l.bytes.script + l.bytes.face + l.bytes.picture,
    );
  }
  for (const app of apps) {
    const sample = runs[`${profiles[profiles.length - 1]!.name}|${app.name}`]?.[0];
    if (!sample) continue;
    console.log(`  ${app.name}, a returning visit: what the network gave before home:`);
    console.log(`    ${sample.fetched.join('\n    ') || '(nothing)'}`);
  }
}
