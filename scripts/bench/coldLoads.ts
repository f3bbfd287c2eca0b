import type { Browser } from 'playwright-core';

export interface LoadTimes {
  splashMs: number;
  homeMs: number;
}

// Runs in the page before its scripts: notes when each screen first appears, on the page's own clock.
const OBSERVE = `
  localStorage.setItem('isFirstTime', 'false');
  window.__drawn = {};
  new MutationObserver(() => {
    for (const id of ['screen.Splash', 'screen.Dashboard']) {
      if (!window.__drawn[id] && document.querySelector('[data-testid="' + id + '"]')) {
        window.__drawn[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** One cold load: a new profile with an empty cache, from navigation start to the home area. */
export async function coldLoad(browser: Browser, url: string): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __drawn: Record<string, number> }).__drawn['screen.Dashboard'],
    null,
    {
      timeout: 30_000,
    },
  );
  const drawn = await page.evaluate(
    () => (window as unknown as { __drawn: Record<string, number> }).__drawn,
  );
  await context.close();
  return { splashMs: drawn['screen.Splash'] ?? NaN, homeMs: drawn['screen.Dashboard'] ?? NaN };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
