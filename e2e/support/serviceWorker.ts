import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DIST } from './app';
import { serveStatic, type StaticSite } from './staticServer';

/** Waits until the app has installed its worker and the worker is active (it waits for start-up). */
export async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (!active || active.state === 'activated') return;
    await new Promise<void>((resolve) =>
      active.addEventListener('statechange', () => {
        if (active.state === 'activated') resolve();
      }),
    );
  });
}

/** Whether the page is served by a worker now. */
export function isControlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}

export interface DeployableSite extends StaticSite {
  /** Puts a new export live: the same files with a new worker, whose page has a new revision. */
  deployAgain(): void;
}

/**
 * A copy of the run's export on its own origin, so its worker meets no other journey's. A new
 * export differs from the old in its worker's file, which is what a browser compares.
 */
export async function serveDeployableCopy(): Promise<DeployableSite> {
  const root = mkdtempSync(join(tmpdir(), 'tovelina-deploy-'));
  cpSync(DIST, root, { recursive: true });
  const site = await serveStatic(root);
  const worker = join(root, 'sw.js');
  return {
    ...site,
    deployAgain() {
      const source = readFileSync(worker, 'utf8');
      const next = source.replace(
        /"revision":"[0-9a-f]+","url":"index.html"/,
        `"revision":"${Date.now().toString(16)}","url":"index.html"`,
      );
      if (next === source) throw new Error('the worker lists no page to give a new revision');
      writeFileSync(worker, next);
    },
    async close() {
      await site.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
