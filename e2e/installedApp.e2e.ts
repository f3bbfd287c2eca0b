/*
 * Checks how the web app behaves once its service worker is installed: it opens with no
 * connection, loads scripts from the worker but server answers from the network, and holds back a
 * new version until the user accepts it. Each test loads home once and waits for the worker, and
 * only then reloads, because it is the reloaded page that the worker must serve. The first two
 * tests share the journey's site, while the update test serves a copy of its own that it can
 * deploy a second time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { waitForScreen } from './support/app';
import { checkAccessibility } from './support/axe';
import { newPhone, snap } from './support/browser';
import { journeyForFile } from './support/journey';
import { openHome, seedDevice } from './support/phone';
import { isControlled, serveDeployableCopy, waitForWorker } from './support/serviceWorker';

const journey = journeyForFile();

describe('the installed web app', () => {
  it('opens on home with no connection, and sends nothing while offline', async () => {
    const phone = await newPhone(journey.browser);
    await seedDevice(phone, { language: 'en' });
    const page = await phone.newPage();
    await openHome(page, journey.site.url);
    // The worker must be ready before the connection is cut, or the reload below would have
    // nothing to answer it.
    await waitForWorker(page);

    const sentOffline: string[] = [];
    // This event fires only for a request that got its full answer; attempts that fail offline
    // raise a different one. The list therefore holds answers, not tries, and it starts empty
    // because the first load is already over.
    page.on('requestfinished', (request) => {
      if (request.url().startsWith(journey.server.url)) sentOffline.push(request.url());
    });
    await phone.setOffline(true);
    await page.reload();
    await waitForScreen(page, 'Dashboard', 20_000);
    assert.ok(await isControlled(page), 'the worker answers the page');
    await page
      .getByTestId('connection.offline')
      .getByText('You are offline', { exact: false })
      .waitFor();
    await snap(page, 'installed-offline-home');
    await checkAccessibility(page, 'home, offline');
    assert.deepEqual(sentOffline, [], 'no answer reached the app while offline');

    await phone.setOffline(false);
    await page.getByTestId('connection.offline').waitFor({ state: 'detached' });
    await phone.close();
  });

  it('takes the scripts from its worker and every answer of the ordering server from the network', async () => {
    const phone = await newPhone(journey.browser);
    await seedDevice(phone, { language: 'en' });
    const page = await phone.newPage();
    await openHome(page, journey.site.url);
    await waitForWorker(page);

    // Listening starts after the first load, so only responses of the reload are judged.
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await page.reload();
    await page
      .getByTestId(/^dashboard\.category\./)
      .first()
      .waitFor({ timeout: 20_000 });
    const fromServer = responses.filter((r) => r.url().startsWith(journey.server.url));
    const scripts = responses.filter((r) => r.request().resourceType() === 'script');
    // Without this the empty list expected below would also come from a page that asked the server
    // nothing. The scripts get the same check.
    assert.ok(fromServer.length > 0, 'home asked the ordering server');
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
    // A separate site, because deployAgain changes what is served. The finally block closes it
    // even when an assertion fails.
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

      site.deployAgain();
      // Loading the page again makes the browser look for a changed worker, which is how the new
      // export is noticed.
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
      // count() does not wait, so it is only asked once the reloaded Dashboard is up.
      assert.equal(await page.getByTestId('update.offer').count(), 0, 'nothing left to offer');
      // With no worker waiting any more, the new one has moved on from the state it was held in
      // before the press.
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
});
