// The add-to-cart press on a category card until the header's badge shows the new count, with the
// CPU slowed 4 times, and the server's own share of it. A benchmark, not a test.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { newPhone } from '../../e2e/support/browser';
import { firstVisibleItem } from '../../e2e/support/menu';
import type { StaticSite } from '../../e2e/support/staticServer';

import { formatFigure, summarise } from './stats';

/**
 * When set, each press is traced into this folder (press-N.json, which DevTools' Performance
 * panel opens), with the marks "press" and "badge" at both ends of the figure.
 */
const TRACE_DIR = process.env.PRESS_TRACE_DIR;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'v8.execute',
];

export interface Press {
  badgeMs: number;
  /** Until the frame that shows the new count has been drawn. */
  drawnMs: number;
  serverMs: number;
}

interface PressTimes {
  pressedAt: number;
  changedAt: number;
  drawnAt: number;
}

// Notes the press of an add-to-cart control, the first change of a badge that was on screen at
// the press, and the end of the frame that draws it; \`__pressed\` settles then, so nothing polls
// the page meanwhile. The badges are found once, at the press, so that the watch itself forces
// no layout while the app works.
const WATCH_BADGE = `
  let settle;
  window.__pressed = new Promise((resolve) => { settle = resolve; });
  const press = { pressedAt: 0, changedAt: 0, drawnAt: 0 };
  let badges = [];
  let before = '';
  const shown = () => badges.map((badge) => badge.textContent).join('|');
  addEventListener('pointerdown', () => {
    badges = Array.from(document.querySelectorAll('[data-testid="header.cart.count"]'))
      .filter((badge) => badge.getClientRects().length > 0);
    before = shown();
    press.pressedAt = performance.now();
    performance.mark('press');
  }, { capture: true, once: true });
  new MutationObserver((_, observer) => {
    if (!press.pressedAt || shown() === before) return;
    press.changedAt = performance.now();
    performance.mark('badge');
    observer.disconnect();
    // Animation callbacks, style, layout and paint of the next frame run before this task.
    requestAnimationFrame(() => setTimeout(() => {
      press.drawnAt = performance.now();
      performance.mark('drawn');
      settle(press);
    }, 0));
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** Notes, per request, the time from its last byte sent to the answer's first byte. */
async function watchServerTime(cdp: CDPSession) {
  const wire = new Map<string, { url: string; serverMs?: number }>();
  cdp.on('Network.requestWillBeSent', (event) =>
    wire.set(event.requestId, { url: event.request.url }),
  );
  cdp.on('Network.responseReceived', (event) => {
    const entry = wire.get(event.requestId);
    const timing = event.response.timing;
    if (entry && timing) entry.serverMs = timing.receiveHeadersStart - timing.sendEnd;
  });
  await cdp.send('Network.enable');
  return () =>
    [...wire.values()].find(
      (entry) => entry.url.endsWith('/api/v1/cart') && entry.serverMs !== undefined,
    )?.serverMs ?? NaN;
}

/** A new device opens "Grills" and adds its first item from the card, with the CPU slowed 4×. */
export async function pressAddToCart(
  browser: Browser,
  site: StaticSite,
  run: number,
): Promise<Press> {
  const phone = await newPhone(browser);
  await phone.addInitScript(`localStorage.setItem('isFirstTime', 'false');`);
  const page = await phone.newPage();
  await page.goto(site.url);
  await page.getByRole('button', { name: 'Grills' }).click({ timeout: 30_000 });
  const id = await firstVisibleItem(page, 'category');
  await page.waitForTimeout(1000);
  const button = page.locator(`[data-testid="category.item.${id}.cart"]:visible`).first();
  const bounds = await button.boundingBox();
  if (!bounds) throw new Error(`the cart button of item ${id} is not on screen`);
  const middle = { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  // Over the button before the watch starts, as a finger is: its hover is not the press's work.
  await page.mouse.move(middle.x, middle.y);
  await page.waitForTimeout(100);
  await page.evaluate(WATCH_BADGE);
  const cdp = await phone.newCDPSession(page);
  const serverMs = await watchServerTime(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (TRACE_DIR) {
    mkdirSync(TRACE_DIR, { recursive: true });
    const path = join(TRACE_DIR, `press-${run}.json`);
    await browser.startTracing(page, { path, categories: TRACE_CATEGORIES });
  }
  // A plain press where the mouse stands, both halves sent at once as a quick tap's are: a
  // locator's click would check its target with work of its own inside the figure, and waiting
  // for the first half would put a round trip to this script between the two.
  const half = (type: 'mousePressed' | 'mouseReleased') =>
    cdp.send('Input.dispatchMouseEvent', { type, ...middle, button: 'left', clickCount: 1 });
  await Promise.all([half('mousePressed'), half('mouseReleased')]);
  const press = await page.evaluate(
    () => (window as unknown as { __pressed: Promise<PressTimes> }).__pressed,
  );
  if (TRACE_DIR) await browser.stopTracing();
  await phone.close();
  return {
    badgeMs: press.changedAt - press.pressedAt,
    drawnMs: press.drawnAt - press.pressedAt,
    serverMs: serverMs(),
  };
}

/** Presses `count` times, each on a new device, and prints the figure with the server's share. */
export async function benchPresses(
  browser: Browser,
  site: StaticSite,
  count: number,
): Promise<Press[]> {
  const presses: Press[] = [];
  for (let i = 0; i < count; i += 1) presses.push(await pressAddToCart(browser, site, i));
  return presses;
}

/** One line: the press's median and range, the server's, and what is left for the app. */
export function pressFigure(presses: Press[]): string {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const badge = summarise(presses.map((p) => p.badgeMs));
  const drawn = summarise(presses.map((p) => p.drawnMs));
  const serverOwn = summarise(presses.map((p) => p.serverMs));
  return (
    `  Add-to-cart press until the badge changes, CPU ×4: ${formatFigure(badge, ms)} ` +
    `(until its frame is drawn ${formatFigure(drawn, ms)}); ` +
    `the server's own time (request sent to answer's first byte) ${formatFigure(serverOwn, ms)}; ` +
    `the app's share ${ms(badge.median - serverOwn.median)} (goal ≤ 100 ms)`
  );
}
