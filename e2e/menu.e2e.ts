/*
 * Walks through the menu in a browser: categories, item details, search, the Arabic layout and a
 * customer's favourites. Each journey opens its own phone, presses and types through test ids,
 * then checks what the page shows. Where something is added or marked, it also asks the server
 * directly, so a change that was merely drawn on screen would fail. Item ids are read from the
 * page at run time instead of being written here, and are turned from text into numbers before
 * they are compared with the server's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn } from './support/account';
import { onScreen, waitForScreen } from './support/app';
import { setItemLayout } from './support/appState';
import { checkScreen } from './support/axe';
import { newPhone, snap } from './support/browser';
import { chooseFromDrawer } from './support/drawer';
import { journeyForFile } from './support/journey';
import { firstVisibleItem, openFirstCategory, waitForBadge } from './support/menu';
import { askServer, DEMO_CUSTOMER } from './support/ordering';
import { loginRecord, openHome, openPhone, seedDevice } from './support/phone';

const journey = journeyForFile();

/** Asks the server directly, to check what it holds. */
const ask = (path: string, body: object) => askServer(journey.server, path, body);

/**
 * The fields of a cart line that the journeys compare. The server's answer is cast to this type,
 * not checked against it.
 */
type CartLine = { item_id: number; qty: number; item_notes: string };

/**
 * The cart is looked up by the device id the app keeps in local storage, so this works for a guest
 * too. An answer without data becomes an empty list, which then fails the caller's comparison with
 * a readable difference.
 */
async function cartOf(page: Page): Promise<CartLine[]> {
  const deviceId = await page.evaluate(() => localStorage.getItem('deviceId'));
  return ((await ask('getcart', { device_id: deviceId })).data as CartLine[]) ?? [];
}

describe('menu browsing', () => {
  it('lets a guest open a category and a tab, add an item with quantity 3, and see the count', async () => {
    const { phone, page } = await openPhone(journey);
    await snap(page, 'menu-en-1-home');
    await checkScreen(page, 'home');

    await openFirstCategory(page);
    // Tabs count from 0, so this is the second one. The item is looked up after the press because
    // its id has to come from the tab now shown.
    await page.getByTestId('category.tab.1').click();
    const id = await firstVisibleItem(page, 'category');
    await snap(page, 'menu-en-2-category-column');
    await checkScreen(page, 'category, one column');

    // The quantity starts at 1, so two presses make 3.
    const plus = page.getByTestId(`category.item.${id}.plus`).first();
    await plus.click();
    await plus.click();
    assert.equal(await page.getByTestId(`category.item.${id}.qty`).first().textContent(), '3');
    // At rest the cart icon is a picture of its first frame; the press starts its player, and
    // the press stays the control's: the card around it does not open the item.
    const cart = page.getByTestId(`category.item.${id}.cart`).first();
    await cart.locator('img').waitFor();
    await cart.click();
    // The badge counts lines, not pieces: three of one item still show 1.
    await waitForBadge(page, 1);
    // `count()` answers at once without waiting, so the player's drawing has to be awaited before
    // the two counts are taken.
    await cart.locator('svg').waitFor();
    assert.equal(await cart.locator('svg').count(), 1, 'the player draws the icon');
    assert.equal(await cart.locator('img').count(), 0, 'the picture has made way');
    assert.equal(await page.locator('[data-testid="screen.ItemDetails"]:visible').count(), 0);
    // Adding puts the card's quantity back to 1, while the server's line keeps the 3 that were
    // chosen.
    assert.equal(await page.getByTestId(`category.item.${id}.qty`).first().textContent(), '1');
    const lines = await cartOf(page);
    assert.deepEqual(
      lines.map((line) => [line.item_id, line.qty]),
      [[Number(id), 3]],
    );

    await setItemLayout(page, 'grid');
    // A fixed pause gives the new layout time to settle before the first visible item is read from
    // it.
    await page.waitForTimeout(400);
    const again = await firstVisibleItem(page, 'category');
    assert.equal(again, id, 'the same tab, now as a grid');
    await snap(page, 'menu-en-3-category-grid');
    await checkScreen(page, 'category, grid');
    await phone.close();
  });

  it('adds from the item details with a note and a quantity', async () => {
    const { phone, page } = await openPhone(journey);
    await openFirstCategory(page);
    const id = await firstVisibleItem(page, 'category');
    await page.getByTestId(`category.item.${id}`).first().click();
    await waitForScreen(page, 'ItemDetails');
    // Waits for a description with at least one visible character, since the element may be there
    // before its text.
    await page.getByTestId('item.description').filter({ hasText: /\S/ }).waitFor();
    await page.getByTestId('item.notes').fill('No onions, please');
    await page.getByTestId('item.plus').click();
    assert.equal(await page.getByTestId('item.qty').textContent(), '2');
    await snap(page, 'menu-en-4-item');
    await checkScreen(page, 'item details');
    await page.getByTestId('item.add').click();
    await waitForBadge(page, 1);
    // Exactly one line is expected, with the quantity of 2 (1 plus one press) and the note word
    // for word as typed.
    assert.deepEqual(
      (await cartOf(page)).map((line) => [line.item_id, line.qty, line.item_notes]),
      [[Number(id), 2, 'No onions, please']],
    );
    await phone.close();
  });

  it('finds items by a keyword typed in the search', async () => {
    const { phone, page } = await openPhone(journey);
    await onScreen(page, 'header.search').click();
    await waitForScreen(page, 'SearchItems');
    // The list is awaited before a keyword is typed, so that the search has cards on screen to
    // narrow down.
    await page
      .getByTestId(/^search\.item\./)
      .first()
      .waitFor();
    await page.getByTestId('search.keyword').fill('Manakeesh');
    // A card is named by the texts it shows, its name first.
    const cards = '[data-testid^="search.item."][data-testid$=".open"]';
    // `every` is also true when no card is left, so this wait alone does not prove a match. The
    // count after it does.
    await page.waitForFunction(
      (selector) =>
        Array.from(document.querySelectorAll<HTMLElement>(selector)).every((card) =>
          card.innerText.includes('Manakeesh'),
        ),
      cards,
      { timeout: 5000 },
    );
    const names = await page.locator(cards, { hasText: 'Manakeesh' }).count();
    assert.ok(names >= 1, 'at least one item matches');
    await snap(page, 'menu-en-5-search');
    await checkScreen(page, 'search results');

    await page.getByTestId('search.keyword').fill('zzzz');
    await page.getByText('No matching items found').waitFor();
    await checkScreen(page, 'search, nothing found');
    await phone.close();
  });

  it('reads right to left in Arabic: the first tab at the right edge', async () => {
    const { phone, page } = await openPhone(journey, { language: 'ar', locale: 'ar-KW' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await snap(page, 'menu-ar-1-home');

    await openFirstCategory(page);
    const first = await page.getByTestId('category.tab.0').boundingBox();
    const second = await page.getByTestId('category.tab.1').boundingBox();
    // `x` is measured from the left edge of the page, so the larger value stands further right. A
    // box is null when its tab is not visible, and that fails here as well.
    assert.ok(first && second && first.x > second.x, 'the first tab stands right of the second');
    const id = await firstVisibleItem(page, 'category');
    const price = (await page.getByTestId(`category.item.${id}.price`).first().textContent()) ?? '';
    // Three decimals are required, as in 1.250, followed by a space and the currency. Without the
    // `u` or any other flag, `\d` matches just 0 to 9, so a price in Arabic-Indic digits would
    // fail.
    assert.match(price, /^\d+\.\d{3} د\.ك$/);
    await snap(page, 'menu-ar-2-category-column');
    await setItemLayout(page, 'grid');
    await page.waitForTimeout(400);
    await snap(page, 'menu-ar-3-category-grid');

    await page.getByTestId(`category.item.${id}`).first().click();
    await waitForScreen(page, 'ItemDetails');
    await page.getByTestId('item.description').filter({ hasText: /\S/ }).waitFor();
    await snap(page, 'menu-ar-4-item');
    await phone.close();
  });

  it('shows a favourite the customer marked in the list at once, though the list was just read', async () => {
    const phone = await newPhone(journey.browser);
    await seedDevice(phone);
    const page = await phone.newPage();
    await openHome(page, journey.site.url);
    await logIn(page, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // The customer's id is taken from the stored login record, because the server is asked for
    // favourites by user further down.
    const record = (await loginRecord(page)) as { id: number };

    // The list is opened once before anything is marked, so that it has been read and cached.
    // Without this visit the later one would be a first read and would prove nothing about
    // refreshing.
    await chooseFromDrawer(page, 'favourite_list');
    await waitForScreen(page, 'Favourite');
    // Either the empty notice or an item will do, as the customer may or may not have favourites
    // already.
    await page
      .getByTestId(/^favourites\.(empty|item\.)/)
      .first()
      .waitFor();

    await chooseFromDrawer(page, 'home');
    await openFirstCategory(page);
    const id = await firstVisibleItem(page, 'category');
    const heart = page.getByTestId(`category.item.${id}.favourite`).first();
    // The item must start unmarked; otherwise the wait below could be met without the press having
    // marked anything.
    assert.notEqual(await heart.getAttribute('aria-pressed'), 'true');
    await heart.click();
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-pressed') ===
        'true',
      `category.item.${id}.favourite`,
    );
    // Asks the server itself, so the heart's pressed look is not the only evidence.
    const listed = (await ask('favoritelist', { user_id: record.id })).data as { id: number }[];
    assert.ok(
      listed.some((item) => item.id === Number(id)),
      'the server holds the favourite',
    );

    // The list read a moment ago, within its cache's minute, is read again after the change.
    await onScreen(page, 'header.back').click();
    await chooseFromDrawer(page, 'favourite_list');
    await waitForScreen(page, 'Favourite');
    // `:visible` leaves out a match on a screen that is mounted but not shown, so the item has to
    // be in the list the customer sees.
    await page.locator(`[data-testid="favourites.item.${id}"]:visible`).first().waitFor();
    await snap(page, 'menu-en-6-favourites');
    await checkScreen(page, 'favourites');
    await phone.close();
  });
});
