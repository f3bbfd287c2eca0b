import type { Browser } from 'playwright-core';

import { serveApp } from './app';
import { launchBrowser } from './browser';
import { startOrderingServer, type RunningServer } from './orderingServer';
import type { StaticSite } from './staticServer';

/** What a journey file drives: the browser, the exported app and the run's ordering server. */
export interface Journey {
  browser: Browser;
  site: StaticSite;
  server: RunningServer;
}

export async function openJourney(): Promise<Journey> {
  const [browser, site, server] = await Promise.all([
    launchBrowser(),
    serveApp(),
    startOrderingServer(),
  ]);
  return { browser, site, server };
}

export async function closeJourney(journey: Partial<Journey>): Promise<void> {
  await journey.browser?.close();
  await journey.site?.close();
  await journey.server?.close();
}
