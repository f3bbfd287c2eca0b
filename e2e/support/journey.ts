import { after, before } from 'node:test';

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

/**
 * Opens the journey before a file's tests and closes it after them. The fields are filled in by
 * the time the first test runs, so tests read them from the object rather than destructuring it.
 * `prepare` runs once the journey is open, in the same hook: a second top-level hook of the file
 * may start before this one has finished.
 */
export function journeyForFile(prepare?: (journey: Journey) => Promise<void>): Journey {
  const journey: Partial<Journey> = {};
  before(async () => {
    Object.assign(journey, await openJourney());
    await prepare?.(journey as Journey);
  });
  after(() => closeJourney(journey));
  return journey as Journey;
}
