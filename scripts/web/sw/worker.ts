// The web app's service worker. The export's hashed files never change under their names, so they
// are served from the precache; the page itself is asked of the network first, so a new export is
// seen at once, and the precached page answers when there is no connection, or a stalled one.
// Nothing else is routed: answers of the ordering server go to the network as the page sent them,
// and the app's own response cache stays the only cache of answers.
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';

import {
  fromPreviousExport,
  keepRunningExport,
  noteOldTabs,
  releaseWhenUnused,
} from './previousExport';
import { HASHED_FILE, PAGE, SKIP_WAITING } from './protocol';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

/** A connection that answers nothing for this long is as good as none: the saved page opens. */
const PAGE_TIMEOUT_SECONDS = 4;

const network = new NetworkOnly({ networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS });

// Before the precache's own: they read the precache as the running export left it.
self.addEventListener('install', (event) => event.waitUntil(keepRunningExport()));
self.addEventListener('activate', (event) => event.waitUntil(noteOldTabs()));

// First: the precache's own route would answer "/" from its copy of the page.
registerRoute(
  new NavigationRoute(async (options) => {
    // A page load is when a tab of the previous export may have gone.
    options.event.waitUntil(releaseWhenUnused());
    try {
      return await network.handle(options);
    } catch {
      return (await matchPrecache(PAGE)) ?? Response.error();
    }
  }),
);

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// The icon faces are large and most are never drawn: each is kept once the app has asked for it.
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    request.destination === 'font' &&
    HASHED_FILE.test(url.pathname),
  new CacheFirst({ cacheName: 'faces' }),
);

// Last: a hashed file that is not this export's may be one a tab of the previous export needs.
registerRoute(
  ({ url }) => url.origin === self.location.origin && HASHED_FILE.test(url.pathname),
  ({ request }) => fromPreviousExport(request),
);

// A new export waits until the customer chooses to reload: code never changes under an open page.
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: unknown } | null)?.type === SKIP_WAITING)
    event.waitUntil(self.skipWaiting());
});
