// Production web builds install the service worker written after the export (sw.js at the site's
// root). Installing precaches the whole export, so it waits until start-up's own downloads are
// done: the page has loaded, and a few seconds more for home's answers and pictures.
import { afterFirstPaint } from '@/startup/firstPaint/firstPaint';

import type { AppUpdates } from './types';

const WORKER_FILE = '/sw.js';
/** The worker's word for "take over now" (its own source names it too). */
const SKIP_WAITING = 'SKIP_WAITING';
const INSTALL_DELAY_MS = 5000;

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Development servers serve no worker, and a worker there would keep stale code. */
function supported(): boolean {
  return !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

let registration: ServiceWorkerRegistration | undefined;

let outdated = false;
/** Set while this page itself lets a new export take over. */
let takingUpdate = false;
const outdatedListeners = new Set<() => void>();

// When another tab takes a new export, its worker takes this page over too, and the files of
// this page's export leave the worker's cache: a screen not yet fetched would fail to load.
if (supported()) {
  const startedControlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (takingUpdate || !startedControlled) return;
    outdated = true;
    for (const listener of [...outdatedListeners]) listener();
  });
}

export const isOutdated: AppUpdates['isOutdated'] = () => outdated;

export const watchOutdated: AppUpdates['watchOutdated'] = (onOutdated) => {
  outdatedListeners.add(onOutdated);
  return () => {
    outdatedListeners.delete(onOutdated);
  };
};

export const watchForUpdates: AppUpdates['watchForUpdates'] = (onReady) => {
  if (!supported()) return () => undefined;
  let watching = true;
  // Taken over from another tab: the new export is this page's only way on.
  if (outdated) onReady();
  const unwatchOutdated = watchOutdated(onReady);
  // Only a worker that waits beside a controlling one is an update; the first install is not.
  const offerIfWaiting = () => {
    if (watching && registration?.waiting && navigator.serviceWorker.controller) onReady();
  };
  const checkAgain = () => {
    if (document.visibilityState === 'visible') void registration?.update().catch(() => undefined);
  };
  void (async () => {
    await afterFirstPaint();
    await loaded();
    await wait(INSTALL_DELAY_MS);
    if (!watching) return;
    try {
      registration = await navigator.serviceWorker.register(WORKER_FILE);
    } catch {
      // No worker (an export without one, or a private window): the site works as before.
      return;
    }
    offerIfWaiting();
    registration.addEventListener('updatefound', () => {
      const installing = registration?.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') offerIfWaiting();
      });
    });
    // A tab left open for days looks for a new export when the customer comes back to it.
    document.addEventListener('visibilitychange', checkAgain);
  })();
  return () => {
    watching = false;
    unwatchOutdated();
    document.removeEventListener('visibilitychange', checkAgain);
  };
};

export const applyUpdate: AppUpdates['applyUpdate'] = () => {
  const waiting = registration?.waiting;
  if (!waiting) {
    window.location.reload();
    return;
  }
  takingUpdate = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  waiting.postMessage({ type: SKIP_WAITING });
};
