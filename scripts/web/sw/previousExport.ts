// When one tab takes a new export, the new worker takes every other open tab over too, and those
// tabs still run the export they opened with: a screen or an icon set they have not fetched yet
// would be asked for under its old name, which the new precache and the server no longer hold.
// So the running export's hashed files are copied aside while the new worker installs, served to
// whoever asks for them, and dropped once no tab that began before the change is left.
import { cacheNames } from 'workbox-core';

import { HASHED_FILE } from './protocol';

declare const self: ServiceWorkerGlobalScope;

/** The files of the export before this worker's. */
const KEPT = 'previous-export';
/** Inside KEPT: the ids of the tabs that were open when this worker took over. */
const OLD_TABS = '/__previous-export-tabs';

function openTabs(): Promise<readonly Client[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

/** At install, before the new precache replaces them: the running export's hashed files. */
export async function keepRunningExport(): Promise<void> {
  const precache = await caches.open(cacheNames.precache);
  const requests = (await precache.keys()).filter((request) =>
    HASHED_FILE.test(new URL(request.url).pathname),
  );
  // A first install has nothing running to keep; an export before the last one is not kept.
  if (requests.length === 0) return;
  await caches.delete(KEPT);
  const kept = await caches.open(KEPT);
  for (const request of requests) {
    const response = await precache.match(request);
    if (response) await kept.put(request, response);
  }
}

/** At activation: the tabs open now began with the kept export. */
export async function noteOldTabs(): Promise<void> {
  if (!(await caches.has(KEPT))) return;
  const ids = (await openTabs()).map((tab) => tab.id);
  const kept = await caches.open(KEPT);
  await kept.put(OLD_TABS, new Response(JSON.stringify(ids)));
}

/** Drops the kept files once none of the tabs that began with them is open. */
export async function releaseWhenUnused(): Promise<void> {
  if (!(await caches.has(KEPT))) return;
  const kept = await caches.open(KEPT);
  const noted = await kept.match(OLD_TABS);
  const ids: unknown = noted ? await noted.json() : [];
  const open = new Set((await openTabs()).map((tab) => tab.id));
  if (!Array.isArray(ids) || !ids.some((id) => open.has(String(id)))) await caches.delete(KEPT);
}

/** A kept file of the previous export, or the network's answer. */
export async function fromPreviousExport(request: Request): Promise<Response> {
  const kept = (await caches.has(KEPT)) ? await caches.match(request, { cacheName: KEPT }) : null;
  return kept ?? fetch(request);
}
