// What every timed load of the side-by-side bench shares: the profiles, the two apps, and the
// note of when home first appears.
import type { CDPSession, Page } from 'playwright-core';

import type { StaticSite } from '../../e2e/support/staticServer';

/** The app's splash holds this long before home is opened; home is measured without it. */
export const SPLASH_HOLD_MS = 1000;

export interface Profile {
  name: string;
  cpuRate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const UNTHROTTLED: Profile = { name: 'no throttling', cpuRate: 1 };

export const CPU_X4: Profile = { name: 'CPU ×4', cpuRate: 4 };

/** Chrome DevTools' preset "Fast 3G": 1.6 Mbit/s down, 750 kbit/s up, 150 ms, derated. */
export const FAST_3G: Profile = {
  name: 'Fast 3G',
  cpuRate: 1,
  network: {
    latency: 150 * 3.75,
    downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
    uploadThroughput: ((750 * 1000) / 8) * 0.9,
  },
};

export interface App {
  name: 'blank' | 'app';
  site: StaticSite;
  /** The element whose first appearance counts as "home shown". */
  home: string;
  /** What the splash holds before home may show. */
  holdMs: number;
}

export async function throttle(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
}

/** Runs in the page before its scripts: notes when the home element first appears. */
export const OBSERVE = (selector: string) => `
  localStorage.setItem('isFirstTime', 'false');
  window.__homeAt = 0;
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__homeAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** When home appeared, on the page's clock. */
export async function waitForHome(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __homeAt: number }).__homeAt,
    null,
    { timeout: 90_000 },
  );
  return (await handle.jsonValue()) as number;
}
