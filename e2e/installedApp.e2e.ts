/*
 * Checks in a browser how the web app behaves once its service worker is in place: opening without
 * a connection, which answers the worker may give, and how a new export takes over from an old
 * one. Each journey opens home on a new phone and waits for the worker first, because the reload
 * or deploy that follows is meant to meet a page with a worker. The first two journeys use the
 * shared site; the two about deploys change what is served, so each works on its own copy and
 * closes it even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { onScreen, waitForScreen } from './support/app';
import { checkAccessibility } from './support/axe';
import { newPhone, snap } from './support/browser';
import { journeyForFile } from './support/journey';
import { openHome, seedDevice } from './support/phone';
import { silenceServer } from './support/serverSilence';
import { isControlled, serveDeployableCopy, waitForWorker } from './support/serviceWorker';

const journey = journeyForFile();

describe('the installed web app', () => {
  it('opens on home with no connection, and sends nothing while offline', async () => {
    const phone = await newPhone(journey.browser);
    await seedDevice(phone, { language: 'en' });
    const page = await phone.newPage();
    await openHome(page, journey.site.url);
    await waitForWorker(page);

    // Playwright raises `requestfinished` when an answer has been fully received and
    // `requestfailed` otherwise, so attempts the app makes while cut off are not collected, just
    // those that were answered.
    const sentOffline: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().startsWith(journey.server.url)) sentOffline.push(request.url());
    });
    // Offline, so that the worker must answer the page; the server's requests fail on their own
    // too, since a page that opened offline may believe it is online.
    await phone.setOffline(true);
    const reopen = await silenceServer(phone, journey.server.url);
    await page.reload();
    await waitForScreen(page, 'Dashboard', 20_000);
    assert.ok(await isControlled(page), 'the worker answers the page');
    const notice = page.getByTestId('connection.offline');
    await notice.getByText(/You are offline|Can't reach Tovelina/).waitFor();
    await snap(page, 'installed-offline-home');
    await checkAccessibility(page, 'home, offline');
    // Checked before the connection returns, since the server's answers after that would land in
    // the same list.
    assert.deepEqual(sentOffline, [], 'no answer reached the app while offline');

    // Both cuts have to be undone: the browser's offline state and the separate silence on the
    // ordering server.
    await phone.setOffline(false);
    await reopen();
    // The browser's online event, or else the app's own retry of the server, ends the notice.
    await notice.waitFor({ state: 'detached', timeout: 70_000 });
    await page
      .getByTestId(/^dashboard\.category\./)
      .first()
      .waitFor();
    await phone.close();
  });

  it('takes the scripts from its worker and every answer of the ordering server from the network', async () => {
    const phone = await newPhone(journey.browser);
    await seedDevice(phone, { language: 'en' });
    const page = await phone.newPage();
    await openHome(page, journey.site.url);
    await waitForWorker(page);

    // Collecting starts after the first load and before the reload, so the page load under test is
    // one that began with the worker installed.
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await page.reload();
    await page
      .getByTestId(/^dashboard\.category\./)
      .first()
      .waitFor({ timeout: 20_000 });
    const fromServer = responses.filter((r) => r.url().startsWith(journey.server.url));
    const scripts = responses.filter((r) => r.request().resourceType() === 'script');
    // This has to hold for the next check to mean anything: with no answers at all, the filtered
    // list would be empty and pass. The script count below does the same job for the scripts.
    assert.ok(fromServer.length > 0, 'home asked the ordering server');
    // URLs are compared with an empty list rather than counted, so a failure names the answers
    // that came from the wrong place.
    assert.deepEqual(
      fromServer.filter((r) => r.fromServiceWorker()).map((r) => r.url()),
      [],
      'no answer of the ordering server came from the worker',
    );
    assert.ok(scripts.length > 0, 'the page loaded its scripts');
    assert.deepEqual(
      scripts.filter((r) => !r.fromServiceWorker()).map((r) => r.url()),
      [],
      'every script came from the worker',
    );
    await phone.close();
  });

  it('offers a new export with Reload, and takes it only when pressed', async () => {
    const site = await serveDeployableCopy();
    try {
      const phone = await newPhone(journey.browser);
      await seedDevice(phone, { language: 'en' });
      const page = await phone.newPage();
      await openHome(page, site.url);
      await waitForWorker(page);
      const first = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL,
      );

      // The deploy alone does nothing to the open page. The reload is a navigation within the
      // worker's scope, and that makes the browser look for a changed worker script.
      site.deployAgain();
      await page.reload();
      const offer = page.getByTestId('update.offer');
      await offer.getByText('A new version is ready').waitFor({ timeout: 30_000 });
      await snap(page, 'installed-update-offer');
      await checkAccessibility(page, 'home with the update offer');
      // Offered, not taken: the open page keeps the worker it started with.
      assert.equal(
        await page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null,
        ),
        true,
      );

      await page.getByRole('button', { name: 'Reload' }).click();
      await page.waitForEvent('load');
      await waitForScreen(page, 'Dashboard', 20_000);
      assert.equal(await page.getByTestId('update.offer').count(), 0, 'nothing left to offer');
      assert.equal(
        await page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
        ),
        null,
      );
      assert.ok(first);
      await phone.close();
    } finally {
      await site.close();
    }
  });

  it('keeps a tab open across a deploy working after another tab took the new export', async () => {
    const site = await serveDeployableCopy();
    try {
      const phone = await newPhone(journey.browser);
      await seedDevice(phone, { language: 'en' });
      const taker = await phone.newPage();
      await openHome(taker, site.url);
      await waitForWorker(taker);
      // Both tabs belong to one phone and one site, so they share a single worker registration.
      // That is how a press in the first tab can change the worker behind this one.
      const stayer = await phone.newPage();
      await openHome(stayer, site.url);
      assert.ok(await isControlled(stayer), 'both tabs run the first export under its worker');

      // Gives the script paths of the export being replaced, which the untouched tab still refers
      // to. They are kept for the comparison further down.
      const oldScripts = site.deployNewCode();
      await taker.reload();
      await taker.getByTestId('update.offer').waitFor({ timeout: 30_000 });
      await taker.getByRole('button', { name: 'Reload' }).click();
      await taker.waitForEvent('load');
      await waitForScreen(taker, 'Dashboard', 20_000);

      // The other tab is the new worker's now, and says a new version is there.
      await stayer.getByTestId('update.offer').getByText('A new version is ready').waitFor();
      // Every script of its own export that it has not fetched yet still comes, from the worker:
      // the server has none of them any more.
      const fetched = await stayer.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      // If the old export had /a.js and /b.js and the tab has loaded /a.js, this leaves /b.js.
      // Resource entries carry full URLs, so they were cut down to paths above to match.
      const notYet = oldScripts.filter((path) => !fetched.includes(path));
      // With nothing left to fetch, the comparison of answers below would pass on two empty lists.
      assert.ok(notYet.length > 0, 'the tab has scripts of its export still to fetch');
      // The paths are passed in as an argument because the function runs in the page and cannot
      // see this file's variables. `Promise.all` keeps their order, so the answers can be compared
      // with the list one by one, as in "/b.js 200".
      const answers = await stayer.evaluate(
        (paths) =>
          Promise.all(
            paths.map(async (path) => {
              const response = await fetch(path);
              return `${path} ${response.status}`;
            }),
          ),
        notYet,
      );
      assert.deepEqual(
        answers,
        notYet.map((path) => `${path} 200`),
      );
      // Fetching is not enough: the old tab must also still be able to move to another screen,
      // without either of the two failure screens being mounted.
      await onScreen(stayer, 'header.cart').click();
      await waitForScreen(stayer, 'Cart', 20_000);
      assert.equal(await stayer.getByTestId('screen.Failed').count(), 0);
      assert.equal(await stayer.getByTestId('screen.notLoaded').count(), 0);
      await snap(stayer, 'installed-old-tab-after-deploy');
      await phone.close();
    } finally {
      await site.close();
    }
  });
});
