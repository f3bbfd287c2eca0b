// The category list at 100 and at 5,000 items, in headless Chromium: first-card time, card
// elements after 2 seconds, and frame times while wheeling to the end. A benchmark, not a test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { waitForScreen } from '../../e2e/support/app';
import { launchBrowser, newPhone } from '../../e2e/support/browser';
import { firstVisibleItem } from '../../e2e/support/menu';
import { serveStatic } from '../../e2e/support/staticServer';
import { buildServer } from '../../server/src/app';
import { LARGE_SUBCATEGORY } from '../../server/src/db/seed/seedLarge';
import { makeDevToken } from '../dev/devToken';
import { exportWebBundle } from '../web/exportWeb';

import { freePort } from './freePort';

const SIZES = [100, 5000] as const;
/** Runs per size; MENU_BENCH_RUNS overrides it for a quick look. */
const RUNS = Number(process.env.MENU_BENCH_RUNS ?? 5);

export interface ListFigures {
  size: number;
  firstCardMs: number;
  /** From the press until the category's answer has arrived, so the rest is the list's own. */
  answerMs: number;
  cardsAfter2s: number;
  frames: number;
  longestFrameMs: number;
  framesOver50: number;
}

// Notes, on the page's own clock, the press that opens the category and the first card drawn.
const OBSERVE = `
  localStorage.setItem('isFirstTime', 'false');
  window.__bench = { pressed: 0, firstCard: 0 };
  addEventListener('pointerdown', () => { window.__bench.pressed = performance.now(); window.__bench.firstCard = 0; }, true);
  new MutationObserver(() => {
    const bench = window.__bench;
    if (bench.pressed && !bench.firstCard && document.querySelector('[data-testid^="category.item."]')) {
      bench.firstCard = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// Frame times: every animation frame's distance from the one before, until __stop is set.
const FRAMES = `
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (!window.__stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

async function measure(browser: Browser, url: string, size: number): Promise<ListFigures> {
  const phone = await newPhone(browser);
  await phone.addInitScript(OBSERVE);
  const page = await phone.newPage();
  await page.goto(url);
  const grills = page.getByRole('button', { name: 'Grills' });
  await grills.waitFor({ timeout: 30_000 });
  await grills.click();
  await page.waitForFunction(
    () => (window as unknown as { __bench: { firstCard: number } }).__bench.firstCard > 0,
    null,
    { timeout: 30_000 },
  );
  const [firstCardMs, answerMs] = await page.evaluate(() => {
    const { pressed, firstCard } = (
      window as unknown as { __bench: { pressed: number; firstCard: number } }
    ).__bench;
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/api/v1/item'))
      .pop() as PerformanceResourceTiming | undefined;
    return [firstCard - pressed, (answer?.responseEnd ?? NaN) - pressed];
  });
  await page.waitForTimeout(2000);
  const cardsAfter2s = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="category.item."]')).filter((element) =>
        /^category\.item\.[^.]+$/.test(element.getAttribute('data-testid') ?? ''),
      ).length,
  );

  // Frame times: every animation frame's distance from the one before, while the wheel turns.
  // A text, not a function: the bundler would name the inner function with a helper the page
  // does not have.
  await page.evaluate(FRAMES);
  const list = await page.locator('[data-testid="category.list"]:visible').first().elementHandle();
  const box = await list?.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 1; step <= 20_000; step += 1) {
    await page.mouse.wheel(0, 2000);
    if (step % 10 !== 0) continue;
    const atEnd = await list?.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd !== false) break;
  }
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => {
    (window as unknown as { __stop: boolean }).__stop = true;
    return (window as unknown as { __frames: number[] }).__frames.slice(1);
  });
  await phone.close();
  return {
    size,
    firstCardMs,
    answerMs,
    cardsAfter2s,
    frames: frames.length,
    longestFrameMs: Math.max(...frames),
    framesOver50: frames.filter((frame) => frame > 50).length,
  };
}

export interface SharedRequests {
  /** cartcount requests while home, a category and an item are stacked, each with its badge. */
  stackedBadges: number;
  /** Requests of a card's add to cart: the add itself, and cart counts asked after it. */
  addToCart: number;
  countsAfterAdd: number;
  badgeAfterAdd: string;
  serverCount: string;
}

/** Counts the cart requests of three stacked badges and of one add to cart from a card. */
async function measureSharedRequests(browser: Browser, url: string): Promise<SharedRequests> {
  const phone = await newPhone(browser);
  await phone.addInitScript(`localStorage.setItem('isFirstTime', 'false');`);
  const page = await phone.newPage();
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v1/')) asked.push(path.slice('/api/v1/'.length));
  });
  const count = (path: string) => asked.filter((asking) => asking === path).length;
  await page.goto(url);
  await page.getByRole('button', { name: 'Grills' }).click();
  const id = await firstVisibleItem(page, 'category');
  await page.getByTestId(`category.item.${id}`).first().click();
  await waitForScreen(page, 'ItemDetails');
  await page.waitForTimeout(1000);
  const stackedBadges = count('cartcount');

  await page.locator('[data-testid="header.back"]:visible').first().click();
  await waitForScreen(page, 'CategoryDetails');
  const before = { cart: count('cart'), cartcount: count('cartcount') };
  const added = page.waitForResponse((response) => response.url().endsWith('/api/v1/cart'));
  await page.locator(`[data-testid="category.item.${id}.cart"]:visible`).first().click();
  const answer = (await (await added).json()) as { cart?: unknown };
  await page.waitForTimeout(1000);
  const badgeAfterAdd =
    (await page.locator('[data-testid="header.cart.count"]:visible').first().textContent()) ?? '';
  await phone.close();
  return {
    stackedBadges,
    addToCart: count('cart') - before.cart,
    countsAfterAdd: count('cartcount') - before.cartcount,
    badgeAfterAdd,
    serverCount: String(answer.cart),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Builds the app against a server with the 5,000-item seed, measures both sizes and prints. */
export async function benchMenuList(): Promise<void> {
  const port = await freePort();
  const token = makeDevToken();
  const work = mkdtempSync(join(tmpdir(), 'tovelina-bench-'));
  const output = join(work, 'dist');
  console.log('\nMenu list (scripts/bench/menuList.ts): exporting against a seedLarge server ...');
  exportWebBundle(output, {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_API_TOKEN: token,
  });
  const site = await serveStatic(output);
  const browser = await launchBrowser();
  const figures: Record<number, ListFigures[]> = {};
  let shared: SharedRequests | null = null;
  try {
    // One server per size on the port the build knows, each with the long tab holding `size`
    // items and standing first, so that both sizes are the same tab opened the same way.
    for (const size of SIZES) {
      const server = await buildServer({
        token,
        databasePath: join(work, `bench-${size}.sqlite`),
        seedLarge: size,
      });
      await server.listen({ host: '127.0.0.1', port });
      try {
        for (let run = 0; run < RUNS; run += 1) {
          const figure = await measure(browser, site.url, size);
          (figures[size] ??= []).push(figure);
          console.log(`  run ${run + 1}, ${size} items: ${JSON.stringify(figure)}`);
        }
        shared ??= await measureSharedRequests(browser, site.url);
      } finally {
        await server.close();
      }
    }
    console.log(
      `  the same tab ("${LARGE_SUBCATEGORY.name}", column layout), ${RUNS} runs each, medians:`,
    );
    const summary = SIZES.map((size) => {
      const runs = figures[size] ?? [];
      return {
        size,
        first: median(runs.map((r) => r.firstCardMs)),
        answer: median(runs.map((r) => r.answerMs)),
        afterAnswer: median(runs.map((r) => r.firstCardMs - r.answerMs)),
        cards: median(runs.map((r) => r.cardsAfter2s)),
        longest: Math.max(...runs.map((r) => r.longestFrameMs)),
        over50: runs.reduce((sum, r) => sum + r.framesOver50, 0),
        frames: runs.reduce((sum, r) => sum + r.frames, 0),
      };
    });
    for (const s of summary) {
      console.log(
        `  ${String(s.size).padStart(5)} items: first card ${s.first.toFixed(0)} ms after the press ` +
          `(the answer arrived in ${s.answer.toFixed(0)} ms; reading it, parsing it and drawing took ${s.afterAnswer.toFixed(0)} ms), ` +
          `${s.cards} card elements after 2 s, longest frame ${s.longest.toFixed(1)} ms, ` +
          `${s.over50} of ${s.frames} frames over 50 ms while wheeling to the end`,
      );
    }
    const [small, large] = summary;
    if (small && large) {
      console.log(
        `  ratio 5,000/100: first card ${(large.first / small.first).toFixed(2)}, after the answer arrived ${(large.afterAnswer / small.afterAnswer).toFixed(2)}, elements ${(large.cards / small.cards).toFixed(2)} (goal: within 1.2)`,
      );
    }
    if (shared) {
      console.log(
        `  shared requests: ${shared.stackedBadges} cartcount for three stacked badges (goal 1); ` +
          `a card's add to cart: ${shared.addToCart} cart request (goal 1), ${shared.countsAfterAdd} cartcount after it (goal 0), ` +
          `badge ${shared.badgeAfterAdd} from the answer's ${shared.serverCount}`,
      );
    }
    console.log(`  runs: ${JSON.stringify(figures)}`);
  } finally {
    await browser.close();
    await site.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchMenuList().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
