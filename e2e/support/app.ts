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
