/*
 * Cuts the phone's connection on an open category and checks that adding to the cart fails at
 * once, and that the items are asked for again once the connection is back. One request log,
 * filled by a page listener, runs through both halves: it must stay empty while offline, and
 * afterwards must hold no cart request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkScreen } from './support/axe';
import { snap } from './support/browser';
import { journeyForFile } from './support/journey';
import { firstVisibleItem, openFirstCategory } from './support/menu';
import { openPhone } from './support/phone';

const journey = journeyForFile();

describe('without a connection', () => {
  it('says so, fails a change at once without sending it later, and reads the screen again when back', async () => {
    const { phone, page } = await openPhone(journey);
    await openFirstCategory(page);
    const id = await firstVisibleItem(page, 'category');
    const asked: string[] = [];
    // Playwright reports a request when the page issues it, even if it then fails, so an empty
    // list means the app did not even try.
    page.on('request', (request) => {
      if (request.url().startsWith(journey.server.url)) asked.push(new URL(request.url()).pathname);
    });

    await phone.setOffline(true);
    const notice = page.getByTestId('connection.offline');
    await notice.getByText('You are offline').waitFor({ timeout: 5000 });

    const pressed = Date.now();
    await page.getByTestId(`category.item.${id}.cart`).first().click();
    await page.getByText('No internet connection', { exact: false }).first().waitFor();
    const waited = Date.now() - pressed;
    assert.ok(waited < 5000, `the failure shows at once, not after the time limit (${waited} ms)`);
    assert.equal(asked.length, 0, `nothing was sent while offline: ${asked.join(', ')}`);
    await snap(page, 'offline-category');
    await checkScreen(page, 'category, offline');

    // Set up before the connection returns: a request sent earlier than this wait would be missed.
    const readAgain = page.waitForRequest((request) => request.url().endsWith('/api/v1/item'));
    await phone.setOffline(false);
    await notice.waitFor({ state: 'detached', timeout: 5000 });
    await readAgain;
    await page
      .getByTestId(/^category\.item\./)
      .first()
      .waitFor();
    const changes = asked.filter((path) => path.endsWith('/api/v1/cart'));
    assert.equal(changes.length, 0, `the failed change is not sent again: ${asked.join(', ')}`);
    await snap(page, 'offline-back');
    await phone.close();
  });
});
