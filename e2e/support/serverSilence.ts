import type { BrowserContext, Route } from 'playwright-core';

/**
 * Fails every request to the ordering server as a lost connection does, while the browser still
 * says it is online (a captive portal, a server that is down). A browser's own offline mode is
 * not used for this: what a page loaded offline believes of its connection differs between
 * Chromium versions. Gives what lets the requests through again.
 */
export async function silenceServer(
  phone: BrowserContext,
  serverUrl: string,
): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.href.startsWith(serverUrl);
  const fail = (route: Route) => route.abort('internetdisconnected');
  await phone.route(matches, fail);
  return () => phone.unroute(matches, fail);
}
