import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForScreen } from './support/app';
import { snap } from './support/browser';
import { openFromMenu } from './support/engagement';
import { journeyForFile } from './support/journey';
import { firstVisibleItem, openFirstCategory, waitForBadge } from './support/menu';
import {
  askServer,
  checkoutForPickup,
  DEMO_CUSTOMER,
  openCart,
  orderCash,
} from './support/ordering';
import { openPhone, openPhoneLoggedIn } from './support/phone';

const journey = journeyForFile();

/** The count on the badge of the screen of this route, the one in front. */
async function badgeOn(page: Page, route: string): Promise<string> {
  const badge = page
    .locator(`[data-testid="screen.${route}"]:visible [data-testid="header.cart.count"]`)
    .first();
  await badge.waitFor();
  return (await badge.textContent()) ?? '';
}

/** The ids of the order cards My Orders shows, top first. */
async function orderCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="myOrders.order."]'))
      .map((card) => /^myOrders\.order\.([^.]+)$/.exec(card.getAttribute('data-testid') ?? ''))
      .flatMap((match) => (match ? [match[1] ?? ''] : [])),
  );
}

describe('what the customer sees is current', () => {
  it('keeps the new count on the badge of an item opened right after adding it', async () => {
    const { phone, page } = await openPhone(journey);
    await openFirstCategory(page);
    assert.equal(await badgeOn(page, 'CategoryDetails'), '0');

    // Within the badge count's ten seconds: the add's answer carries the new count.
    const id = await firstVisibleItem(page, 'category');
    await page.getByTestId(`category.item.${id}.cart`).first().click();
    await waitForBadge(page, 1);
    await snap(page, 'freshness-1-added');

    // The item's own header draws a new badge, which must not bring back the old count.
    await page.getByTestId(`category.item.${id}`).first().click();
    await waitForScreen(page, 'ItemDetails');
    await page.getByTestId('item.description').filter({ hasText: /\S/ }).waitFor();
    assert.equal(await badgeOn(page, 'ItemDetails'), '1');
    await snap(page, 'freshness-2-item-badge');

    // With a note it is a second line, and the count of lines goes up.
    await page.getByTestId('item.notes').fill('Extra hot');
    await page.getByTestId('item.add').click();
    await waitForBadge(page, 2);
    assert.equal(await badgeOn(page, 'ItemDetails'), '2');
    await phone.close();
  });

  it('shows a new order at the top of My Orders right after it is placed', async () => {
    const { phone, page, login } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER);
    await askServer(journey.server, 'cart', { user_id: login.id, item_id: 3, qty: 1 });

    // My Orders is read once, less than a minute before the order.
    await openFromMenu(page, 'My Orders', 'MyOrders');
    await page
      .getByTestId(/^myOrders\.order\./)
      .or(page.getByText('No information available at the moment'))
      .first()
      .waitFor();
    const before = await orderCards(page);
    await snap(page, 'freshness-3-orders-before');

    await page.getByTestId('header.back').last().click();
    await waitForScreen(page, 'Dashboard');
    await openCart(page);
    await checkoutForPickup(page);
    await orderCash(page);

    const history = await askServer(journey.server, 'orderhistory', { user_id: login.id });
    const newest = String((history.data as { id: number }[])[0]?.id);
    assert.ok(!before.includes(newest), 'the order is new');
    await page.getByTestId('header.back').last().click();
    await waitForScreen(page, 'MyOrders');
    await page.getByTestId(`myOrders.order.${newest}`).first().waitFor();
    const after = await orderCards(page);
    assert.equal(after[0], newest, 'the new order comes first');
    assert.equal(after.length, before.length + 1);
    await snap(page, 'freshness-4-orders-after');
    await phone.close();
  });
});
