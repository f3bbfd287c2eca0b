/*
 * Drives the web app through three kinds of lost connection: the browser goes offline, the server
 * stops answering while the browser still says online, and a screen's code can't be fetched. Each
 * journey opens its own phone, breaks the connection, checks what the customer sees, then restores
 * it and waits for the app to recover without a reload. Request listeners record what the page
 * sends, which is how the first two prove that a failed change is not sent again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, waitForScreen } from './support/app';
import { checkScreen } from './support/axe';
import { snap } from './support/browser';
import { journeyForFile } from './support/journey';
import { firstVisibleItem, openFirstCategory } from './support/menu';
import { openPhone } from './support/phone';
import { silenceServer } from './support/serverSilence';

const journey = journeyForFile();

describe('without a connection', () => {
  it('says so, fails a change at once without sending it later, and reads the screen again when back', async () => {
    const { phone, page } = await openPhone(journey);
    await openFirstCategory(page);
    const id = await firstVisibleItem(page, 'category');
    const asked: string[] = [];
    // The event fires when the page issues a request, so an attempt that fails is recorded too.
    // Only requests to the server count, and listening starts after the category is drawn, so its
    // first reads are left out.
    page.on('request', (request) => {
      if (request.url().startsWith(journey.server.url)) asked.push(new URL(request.url()).pathname);
    });

    await phone.setOffline(true);
    const notice = page.getByTestId('connection.offline');
    await notice.getByText('You are offline').waitFor({ timeout: 5000 });

    // Taken before the tap, so the measured time covers both the click and the wait for the
    // message.
    const pressed = Date.now();
    await page.getByTestId(`category.item.${id}.cart`).first().click();
    await page.getByText('No internet connection', { exact: false }).first().waitFor();
    const waited = Date.now() - pressed;
    assert.ok(waited < 5000, `the failure shows at once, not after the time limit (${waited} ms)`);
    assert.equal(asked.length, 0, `nothing was sent while offline: ${asked.join(', ')}`);
    await snap(page, 'offline-category');
    await checkScreen(page, 'category, offline');

    // Waiting starts before the connection returns: waitForRequest sees only requests issued after
    // the call, and the app may read again at once.
    const readAgain = page.waitForRequest((request) => request.url().endsWith('/api/v1/item'));
    await phone.setOffline(false);
    await notice.waitFor({ state: 'detached', timeout: 5000 });
    await readAgain;
    await page
      .getByTestId(/^category\.item\./)
      .first()
      .waitFor();
    // The list has been filling since before the tap and by now holds the new read of the items,
    // so only cart paths are counted here.
    const changes = asked.filter((path) => path.endsWith('/api/v1/cart'));
    assert.equal(changes.length, 0, `the failed change is not sent again: ${asked.join(', ')}`);
    await snap(page, 'offline-back');
    await phone.close();
  });

  it("says it can't reach the server when its requests fail while the browser says online, and finds it again by itself", async () => {
    const { phone, page } = await openPhone(journey);
    await openFirstCategory(page);
    const id = await firstVisibleItem(page, 'category');

    const reopen = await silenceServer(phone, journey.server.url);
    await page.getByTestId(`category.item.${id}.cart`).first().click();
    await page.getByText('No internet connection', { exact: false }).first().waitFor();
    const notice = page.getByTestId('connection.offline');
    await notice.getByText("Can't reach Tovelina. Check your connection.").waitFor();
    // Separates this case from the first journey: the notice comes from failed requests, not from
    // the browser's own state.
    assert.equal(await page.evaluate(() => navigator.onLine), true, 'the browser says online');
    await snap(page, 'server-unreachable-category');
    await checkScreen(page, 'category, server unreachable');

    // Added after the tap has failed, so the tap's own request is not in the list and anything
    // found here is a second sending.
    const changes: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/cart')) changes.push(request.url());
    });
    const readAgain = page.waitForRequest((request) => request.url().endsWith('/api/v1/item'), {
      timeout: 20_000,
    });
    await reopen();
    // No browser event tells of this: the app's own retry finds the server within its first waits.
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    await readAgain;
    await page
      .getByTestId(/^category\.item\./)
      .first()
      .waitFor();
    assert.deepEqual(changes, [], 'the failed change is not sent again');
    await phone.close();
  });

  it("shows a screen whose code can't be fetched as its own failed state, and loads it when back", async () => {
    // A first visit: no worker holds the files yet, and the cart's code is not fetched until asked.
    const { phone, page } = await openPhone(journey);
    // Must come before the tap on the cart, or its code would be fetched and the failed state
    // would not show.
    await phone.setOffline(true);
    await onScreen(page, 'header.cart').click();
    const failed = page.getByTestId('screen.notLoaded');
    await failed.getByText('This screen could not be loaded').waitFor();
    await failed.getByText('You are offline').waitFor();
    // count() does not wait, so it is read only after the screen's own failed state is drawn.
    assert.equal(await page.getByTestId('screen.Failed').count(), 0, 'not the whole app failed');
    await snap(page, 'offline-screen-not-loaded');
    await checkScreen(page, 'a screen whose code did not load');

    await phone.setOffline(false);
    // Nothing is tapped between coming back online and this wait: the screen has to load by
    // itself.
    await waitForScreen(page, 'Cart', 20_000);
    assert.equal(await failed.count(), 0);
    await phone.close();
  });
});
