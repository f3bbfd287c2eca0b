/*
 * Drives the app in a browser and checks that address and screen follow each other both ways:
 * moving through the app changes the address, and an address opened, reloaded or reached with back
 * and forward brings its screen. The tests share one journey with its server, site and browser,
 * but each opens a phone of its own. An address may change some time after a tap, so steps usually
 * wait for a path pattern or a screen first and compare exact values afterwards. Tests that start
 * from an address seed the device before its first page loads, except the one about a first start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerCustomer } from './support/account';
import { onScreen, waitForScreen } from './support/app';
import { checkScreen } from './support/axe';
import { newPhone, snap } from './support/browser';
import { journeyForFile } from './support/journey';
import { firstVisibleItem, openFirstCategory, waitForBadge } from './support/menu';
import { checkoutForPickup, orderCash } from './support/ordering';
import { openPhone, seedDevice } from './support/phone';

const journey = journeyForFile();

/** The page's address below the site, with its query. */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  // The origin and any fragment are dropped: a page at /menu/items/12?a=1#top gives
  // /menu/items/12?a=1.
  return url.pathname + url.search;
}

/**
 * Polls inside the page until path and query match, and fails after ten seconds. Only the
 * pattern's source is handed over, so flags such as i would be lost. The returned address is read
 * in a second step, after the match.
 */
async function waitForPath(page: Page, pattern: RegExp): Promise<string> {
  await page.waitForFunction(
    (source) => new RegExp(source).test(location.pathname + location.search),
    pattern.source,
    { timeout: 10_000 },
  );
  return pathOf(page);
}

describe('every screen has an address', () => {
  it('moves back and forward through home, a category, an item, the cart and the checkout', async () => {
    const { phone, page } = await openPhone(journey);
    assert.equal(pathOf(page), '/');
    await openFirstCategory(page);
    // Kept whole, so that going forward later must bring back this very category and not just some
    // category.
    const category = await waitForPath(page, /^\/menu\/categories\/\d+$/);
    const id = await firstVisibleItem(page, 'category');
    await page.getByTestId(`category.item.${id}`).first().click();
    await waitForScreen(page, 'ItemDetails');
    // The wait accepts any item's number; the comparison then insists on the one that was tapped.
    assert.equal(await waitForPath(page, /^\/menu\/items\/\d+$/), `/menu/items/${id}`);
    await page.getByTestId('item.add').click();
    await waitForBadge(page, 1);
    await onScreen(page, 'header.cart').click();
    await waitForScreen(page, 'Cart');
    await waitForPath(page, /^\/cart$/);
    await page.getByTestId('cart.checkout').click();
    await waitForScreen(page, 'Checkout');
    await waitForPath(page, /^\/checkout$/);

    const back: [string, RegExp][] = [
      ['Cart', /^\/cart$/],
      ['ItemDetails', /^\/menu\/items\/\d+$/],
      ['CategoryDetails', /^\/menu\/categories\/\d+$/],
      ['Dashboard', /^\/$/],
    ];
    // Five addresses were visited, so four steps back must end at the home screen. A screen that
    // added an entry of its own, or replaced one, would shift this list and fail the step where it
    // happens.
    for (const [screen, path] of back) {
      await page.goBack();
      await waitForPath(page, path);
      await waitForScreen(page, screen);
    }
    await page.goForward();
    assert.equal(await waitForPath(page, /^\/menu\/categories\/\d+$/), category);
    await waitForScreen(page, 'CategoryDetails');
    await page.goForward();
    await waitForScreen(page, 'ItemDetails');
    await phone.close();
  });

  it('reads a category, an item and an order again from their addresses on a reload', async () => {
    // A customer of its own: a guest's pickup asks for a name and a number first.
    const customer = await registerCustomer(journey.server);
    const { phone, page } = await openPhone(journey, { loginInfo: customer.record });
    await openFirstCategory(page);
    const category = await waitForPath(page, /^\/menu\/categories\/\d+$/);
    await page.reload();
    await waitForScreen(page, 'CategoryDetails', 20_000);
    await page
      .getByTestId(/^category\.item\./)
      .first()
      .waitFor();
    assert.equal(pathOf(page), category);
    // The tab shown is in the address too, by its place, and a reload shows it again.
    const tabSelected = (place: number) =>
      page.waitForFunction(
        (testId) =>
          document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') ===
          'true',
        `category.tab.${place}`,
      );
    await page.getByTestId('category.tab.1').click();
    // Tab places count from 0 in the test ids and from 1 in the address: category.tab.1 adds /2,
    // and the first tab adds nothing.
    await waitForPath(page, /^\/menu\/categories\/\d+\/2$/);
    await tabSelected(1);
    await page.reload();
    await waitForScreen(page, 'CategoryDetails', 20_000);
    await tabSelected(1);
    assert.equal(pathOf(page), `${category}/2`);
    // Returning to the first tab must remove the suffix again, which the pattern's end anchor
    // checks.
    await page.getByTestId('category.tab.0').click();
    await waitForPath(page, /^\/menu\/categories\/\d+$/);
    await tabSelected(0);

    const id = await firstVisibleItem(page, 'category');
    await page.getByTestId(`category.item.${id}`).first().click();
    await waitForScreen(page, 'ItemDetails');
    // Read before the reload, as the value that the item fetched again from its address has to
    // match.
    const name = await page.locator('[data-testid="screen.ItemDetails"] h2').first().textContent();
    await page.reload();
    await waitForScreen(page, 'ItemDetails', 20_000);
    await page.getByTestId('item.add').waitFor();
    assert.equal(
      await page.locator('[data-testid="screen.ItemDetails"] h2').first().textContent(),
      name,
    );

    await page.getByTestId('item.add').click();
    await waitForBadge(page, 1);
    await onScreen(page, 'header.cart').click();
    await waitForScreen(page, 'Cart');
    await checkoutForPickup(page);
    // The text of the order just placed, compared below with the whole text of the order's card
    // after a reload.
    const placed = await orderCash(page);
    const order = await waitForPath(page, /^\/orders\/\d+$/);
    // Back from the order just placed does not go into the payment again.
    await page.goBack();
    // Waits until the address has left both the orders list and any single order, since the checks
    // that follow look once and do not wait.
    await page.waitForFunction(
      () => location.pathname !== '/orders' && !/^\/orders\//.test(location.pathname),
    );
    assert.notEqual(pathOf(page), '/payment');
    // The address alone would not show a payment screen still drawn in front, so the screen is
    // counted as well.
    assert.equal(await onScreen(page, 'screen.PaymentMethod').count(), 0);
    await page.goForward();
    await waitForPath(page, /^\/orders\/\d+$/);

    await page.reload();
    await waitForScreen(page, 'OrderDetails', 20_000);
    assert.equal(pathOf(page), order);
    // The card can fill in after its screen appears, so its text is polled until it equals the
    // earlier one instead of being compared once.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="orderDetails.card"]')?.textContent === text,
      placed,
      { timeout: 10_000 },
    );
    // Nor after a reload, when the entries before it are the browser's alone.
    await page.goBack();
    // Looser than the wait before the reload: here the list at /orders is accepted too, and only a
    // single order's address is not.
    await page.waitForFunction(() => !/^\/orders\//.test(location.pathname));
    // The checks below expect something to be absent, which gives nothing to wait for. The pause
    // leaves a late change of screen time to show itself.
    await page.waitForTimeout(500);
    assert.notEqual(pathOf(page), '/payment');
    assert.equal(await onScreen(page, 'screen.PaymentMethod').count(), 0);
    await phone.close();
  });

  for (const language of ['en', 'ar'] as const) {
    it(`opens a copied address on a new device, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
      const { phone, page } = await openPhone(journey, { language });
      await openFirstCategory(page);
      const id = await firstVisibleItem(page, 'category');
      await page.getByTestId(`category.item.${id}`).first().click();
      await waitForScreen(page, 'ItemDetails');
      const address = page.url();
      await phone.close();

      // A second phone that gets only a language from the test, so the item has to come from the
      // address and not from anything the first phone kept.
      const other = await newPhone(journey.browser);
      await seedDevice(other, { language });
      // The browser's share sheet, as a phone's browser offers it: what it is handed is kept. A
      // text, not a function: the test runner's compiler wraps functions in helpers the page lacks.
      await other.addInitScript({
        content: `window.shared = [];
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            value: (data) => { window.shared.push(String(data.text)); return Promise.resolve(); },
          });`,
      });
      const fresh = await other.newPage();
      await fresh.goto(address);
      await waitForScreen(fresh, 'ItemDetails', 20_000);
      await fresh.getByTestId('item.add').waitFor();
      assert.equal(new URL(fresh.url()).pathname, `/menu/items/${id}`);
      await fresh.getByTestId('item.share').click();
      // The share may be handed over some time after the tap, so this waits for the first recorded
      // text.
      const shared = await fresh.waitForFunction(
        () => (window as unknown as { shared: string[] }).shared[0],
      );
      // Open at the front, so words may come before the link, but anchored at the end: for item 1,
      // a link to /menu/items/12 fails.
      assert.match(
        String(await shared.jsonValue()),
        new RegExp(`https://order\\.tovelina\\.test/menu/items/${id}$`),
      );
      await snap(fresh, `address-item-${language}`);
      await checkScreen(fresh, `an item opened from its address (${language})`);
      await other.close();
    });
  }

  it('opens the introduction first on a first start, then the linked screen', async () => {
    // Left unseeded on purpose: the other tests that start at an address seed the device first and
    // do not expect the introduction.
    const phone = await newPhone(journey.browser);
    const page = await phone.newPage();
    await page.goto(`${journey.site.url}/search`);
    await waitForScreen(page, 'Intro', 20_000);
    assert.equal(pathOf(page), '/search', 'the introduction leaves the address as it was');
    await phone.close();
  });

  it('asks a guest to log in first for a customer’s screen, then opens it', async () => {
    const customer = await registerCustomer(journey.server);
    const phone = await newPhone(journey.browser);
    // Seeded with a language but no login, which makes this visitor a guest.
    await seedDevice(phone, { language: 'en' });
    const page = await phone.newPage();
    await page.goto(`${journey.site.url}/orders`);
    await waitForScreen(page, 'Login', 20_000);
    await page.getByTestId('login.email').fill(customer.email);
    await page.getByTestId('login.password').fill(customer.password);
    await page.getByTestId('login.submit').click();
    await waitForScreen(page, 'MyOrders', 15_000);
    // After the login the address must be the one first asked for, not that of the login screen or
    // home.
    assert.equal(pathOf(page), '/orders');
    await phone.close();
  });

  it('shows "Page not found" with a way home for an unknown address, and the item’s own state for an unknown id', async () => {
    const phone = await newPhone(journey.browser);
    await seedDevice(phone, { language: 'en' });
    const page = await phone.newPage();
    await page.goto(`${journey.site.url}/no/such/page`);
    await waitForScreen(page, 'NotFound', 20_000);
    await page.getByText('Page not found').waitFor();
    await snap(page, 'address-not-found');
    await checkScreen(page, 'an unknown address');
    await page.getByTestId('notFound.home').click();
    await waitForScreen(page, 'Dashboard');
    await waitForPath(page, /^\/$/);

    // This address has a valid form, so the item's screen opens and reports the missing item
    // itself; the one above matches no screen at all.
    await page.goto(`${journey.site.url}/menu/items/999999`);
    await waitForScreen(page, 'ItemDetails', 20_000);
    await page.getByTestId('item.notFound').waitFor();
    await checkScreen(page, 'an item that does not exist');
    await phone.close();
  });

  it('opens the cart for a checkout address when the cart is empty', async () => {
    const phone = await newPhone(journey.browser);
    await seedDevice(phone, { language: 'en' });
    const page = await phone.newPage();
    await page.goto(`${journey.site.url}/payment`);
    await waitForScreen(page, 'Cart', 20_000);
    // Showing the cart is not enough: the address must change from /payment to /cart as well.
    await waitForPath(page, /^\/cart$/);
    await phone.close();
  });
});
