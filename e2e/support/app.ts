import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { serveStatic, type StaticSite } from './staticServer';

/** The export of this run (scripts/e2e.ts makes one per run), else the project's dist/. */
export const DIST = process.env.E2E_DIST ?? join(__dirname, '..', '..', 'dist');

/** The exported web app, served on loopback for the journeys. */
export function serveApp(): Promise<StaticSite> {
  return serveStatic(DIST);
}

/** Waits until a screen of the given route is drawn. */
export async function waitForScreen(page: Page, route: string, timeout = 10_000): Promise<void> {
  await page.getByTestId(`screen.${route}`).first().waitFor({ state: 'visible', timeout });
}

/**
 * Waits until a screen is drawn and its slide-in has come to rest, so a picture or an
 * accessibility run sees it where it stays.
 */
export async function waitForSettledScreen(page: Page, route: string): Promise<void> {
  await waitForScreen(page, route);
  await page.waitForFunction(
    (id) => {
      const boxes = Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0);
      return boxes.some((box) => Math.abs(box.left) < 1 && Math.abs(box.right - innerWidth) < 1);
    },
    `screen.${route}`,
    { timeout: 10_000 },
  );
}

/** The one element of a test id that is on screen: screens left behind keep theirs drawn. */
export function onScreen(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}
