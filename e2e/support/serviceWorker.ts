import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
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
  /**
   * Puts a new export live whose code is new: every script gets a new name, as a changed bundle
   * does, and the old names are gone from the server. Gives the old scripts' paths.
   */
  deployNewCode(): string[];
}

/** Where the export's scripts are, below the site's root. */
const SCRIPTS = '_expo/static/js/web';

/**
 * A copy of the run's export on its own origin, so its worker meets no other journey's. A new
 * export differs from the old in its worker's file, which is what a browser compares.
 */
export async function serveDeployableCopy(): Promise<DeployableSite> {
  const root = mkdtempSync(join(tmpdir(), 'tovelina-deploy-'));
  cpSync(DIST, root, { recursive: true });
  const site = await serveStatic(root);
  const worker = join(root, 'sw.js');
  const deployAgain = () => {
    const source = readFileSync(worker, 'utf8');
    const next = source.replace(
      /"revision":"[0-9a-f]+","url":"index.html"/,
      `"revision":"${Date.now().toString(16)}","url":"index.html"`,
    );
    if (next === source) throw new Error('the worker lists no page to give a new revision');
    writeFileSync(worker, next);
  };
  return {
    ...site,
    deployAgain,
    deployNewCode() {
      const folder = join(root, SCRIPTS);
      const renamed = new Map<string, string>();
      for (const name of readdirSync(folder)) {
        const next = name.replace(/[0-9a-f]{32}/, (hash) => [...hash].reverse().join(''));
        if (next !== name) renamed.set(name, next);
      }
      const rewrite = (file: string) => {
        let text = readFileSync(file, 'utf8');
        for (const [old, next] of renamed) text = text.split(old).join(next);
        writeFileSync(file, text);
      };
      for (const [old, next] of renamed) {
        rewrite(join(folder, old));
        renameSync(join(folder, old), join(folder, next));
      }
      rewrite(join(root, 'index.html'));
      rewrite(worker);
      deployAgain();
      return [...renamed.keys()].map((name) => `/${SCRIPTS}/${name}`);
    },
    async close() {
      await site.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
