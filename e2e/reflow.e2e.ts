/*
 * Opens the app in a viewport 320 pixels wide and checks screen after screen that nothing is cut
 * or scrolls sideways. Two helpers measure inside the browser and return lists of offenders: one
 * looks at the page and its controls, the other at texts that lose part of their content. An empty
 * list means a pass, so each measurement has to come after a wait for the content it judges.
 * Carts, customers and addresses are prepared through the server, while layout and language are
 * switched in the running app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn, registerCustomer } from './support/account';
import { onScreen, waitForScreen } from './support/app';
import { setItemLayout, switchAppLanguage } from './support/appState';
import { snap } from './support/browser';
import { addToDeviceCart, deviceIdOf } from './support/cartApi';
import { chooseFromDrawer } from './support/drawer';
import { openFromMenu } from './support/engagement';
import { journeyForFile } from './support/journey';
import { firstVisibleItem, openFirstCategory } from './support/menu';
import { askServer, openCart } from './support/ordering';
import { openPhone } from './support/phone';

const journey = journeyForFile();

/**
 * What does not fit the width: a page that scrolls sideways, and every control that shows on
 * screen but is cut by its edge. Controls wholly outside it (the pager's neighbouring tabs, kept
 * drawn beside the shown one) are not on screen and are left out.
 */
async function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const scroll = document.scrollingElement?.scrollWidth ?? 0;
    // The page can overflow even when no control is cut, for example through a wide picture: a
    // scroll width of 340 in a window of 320 is reported here.
    if (scroll > width) found.push(`the page scrolls sideways (${scroll} > ${width})`);
    const controls = document.querySelectorAll<HTMLElement>(
      'button, input, textarea, a[href], [role="button"], [role="radio"], [role="switch"], [role="checkbox"], [role="tab"], [role="link"]',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !control.checkVisibility()) continue;
      // A neighbouring tab spanning 320 to 640 starts exactly at the edge and is skipped; a
      // control spanning 300 to 340 goes on to the next test.
      if (box.right <= 0 || box.left >= width) continue;
      // Half a pixel is allowed for fractional layout: a right edge at 320.4 passes, while one at
      // 321 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) {
        const name =
          control.getAttribute('data-testid') ??
          control.getAttribute('aria-label') ??
          control.tagName;
        found.push(`${name} is cut (${Math.round(box.left)} to ${Math.round(box.right)})`);
      }
    }
    return found;
  });
}

/** The texts inside elements whose test id starts with `prefix` that lose lines to a clamp. */
async function cutTexts(page: Page, prefix: string): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, so the prefix is
  // handed over as an argument.
  return page.evaluate((start) => {
    const cut: string[] = [];
    for (const holder of Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))) {
      if (!holder.checkVisibility()) continue;
      for (const text of Array.from(holder.querySelectorAll<HTMLElement>('div[dir], span'))) {
        const box = text.getBoundingClientRect();
        // Only texts within the window's height are measured, so a holder further down the page is
        // not judged until it is scrolled into view.
        if (box.bottom < 0 || box.top > window.innerHeight || !text.checkVisibility()) continue;
        // A clamp hides lines but the scroll size still counts them: three lines of 20 pixels
        // clamped to two give 60 against 40, which is cut. The extra pixel absorbs rounding.
        if (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
          cut.push(text.textContent ?? '');
      }
    }
    // A span inside a matching div can report the same words twice; the set keeps one of each.
    return [...new Set(cut)];
  }, prefix);
}

async function assertFits(page: Page, screen: string): Promise<void> {
  // Comparing with an empty list, rather than checking its length, makes a failure print which
  // controls are cut and where.
  assert.deepEqual(await misfits(page), [], `${screen} fits 320 pixels`);
}

describe('at 320 pixels wide', () => {
  it('shows home, a category in both layouts, an item, the cart and checkout without a sideways scroll', async () => {
    const { phone, page } = await openPhone(journey, { viewport: { width: 320, height: 640 } });
    const deviceId = await deviceIdOf(page);
    // The item goes into this device's cart through the server, so the cart opened later has
    // something to check out.
    await addToDeviceCart(journey.server, deviceId, 1);
    await assertFits(page, 'home');
    await snap(page, 'reflow-1-home');

    await openFirstCategory(page);
    // The id found in the column layout is kept and used after the switch to grid, so the item
    // opened below is the one seen here.
    const id = await firstVisibleItem(page, 'category');
    await assertFits(page, 'the category, one column');
    await snap(page, 'reflow-2-category-column');
    await setItemLayout(page, 'grid');
    await firstVisibleItem(page, 'category');
    await assertFits(page, 'the category, grid');
    await snap(page, 'reflow-3-category-grid');

    await page.getByTestId(`category.item.${id}.open`).first().click();
    await waitForScreen(page, 'ItemDetails');
    // Waits for a description with at least one visible character; measuring an empty one would
    // miss the overflow its text might cause.
    await page.getByTestId('item.description').filter({ hasText: /\S/ }).waitFor();
    await assertFits(page, 'the item');
    await snap(page, 'reflow-4-item');

    await openCart(page);
    await assertFits(page, 'the cart');
    await snap(page, 'reflow-5-cart');
    await page.getByTestId('cart.checkout').click();
    await waitForScreen(page, 'Checkout');
    await page.getByTestId('checkout.proceed').waitFor();
    await assertFits(page, 'checkout');
    await snap(page, 'reflow-6-checkout');
    await phone.close();
  });

  it('keeps the password eye in its field and the calendar on screen, in both languages', async () => {
    const { phone, page } = await openPhone(journey, { viewport: { width: 320, height: 640 } });
    await chooseFromDrawer(page, 'log_in');
    await waitForScreen(page, 'Login');
    await onScreen(page, 'login.password').fill('a rather long password');
    // Compares the eye with its parent element's box, again with half a pixel of tolerance. If no
    // visible eye is found the result is false, so a missing button fails the test too.
    const inside = await page.evaluate(() => {
      const eye = Array.from(document.querySelectorAll('[aria-label="Show password"]')).find(
        (element) => element.checkVisibility(),
      );
      const box = eye?.parentElement?.getBoundingClientRect();
      const own = eye?.getBoundingClientRect();
      return !!box && !!own && own.left >= box.left - 0.5 && own.right <= box.right + 0.5;
    });
    assert.ok(inside, 'the eye stays inside the password field');
    await assertFits(page, 'login');
    await snap(page, 'reflow-7-login');

    await onScreen(page, 'login.skip').click();
    await waitForScreen(page, 'Dashboard');
    await openFromMenu(page, 'Catering', 'Catering');
    for (const language of ['en', 'ar'] as const) {
      await switchAppLanguage(page, language);
      await onScreen(page, 'catering.date').click();
      await page.getByTestId('datePicker').waitFor();
      await assertFits(page, `the date picker in ${language}`);
      await snap(page, `reflow-8-date-picker-${language}`);
      await page.getByTestId('datePicker.cancel').click();
      // The picker must be gone before the next round, or the wait for it in Arabic could be met
      // by the English one still closing.
      await page.getByTestId('datePicker').waitFor({ state: 'detached' });
    }
    await phone.close();
  });

  it('shows a long street on an address card and long names in the search whole', async () => {
    const customer = await registerCustomer(journey.server, { name: 'Narrow Screen' });
    const street = 'Sheikh Abdullah Al-Salem Al-Sabah Street';
    const added = await askServer(journey.server, 'address', {
      user_id: customer.record?.id,
      address_type: 1,
      city_id: 1,
      block: '4',
      address: street,
      house_no: '12',
    });
    assert.equal(added.status, 1, 'the address is saved');
    const { phone, page } = await openPhone(journey, { viewport: { width: 320, height: 640 } });
    await logIn(page, customer.email, customer.password);
    await setItemLayout(page, 'column');
    await onScreen(page, 'header.search').click();
    await waitForScreen(page, 'SearchItems');
    // The helper also returns an empty list when nothing matches, so a result has to be drawn
    // before its names are checked.
    await page
      .getByTestId(/^search\.item\./)
      .first()
      .waitFor();
    assert.deepEqual(await cutTexts(page, 'search.item.'), [], 'no name in the results is cut');
    await assertFits(page, 'the search');
    await snap(page, 'reflow-10-search');
    await onScreen(page, 'header.back').click();
    await waitForScreen(page, 'Dashboard');
    await chooseFromDrawer(page, 'setting');
    await waitForScreen(page, 'Settings');
    await onScreen(page, 'settings.addresses').click();
    await waitForScreen(page, 'ManageAddress');
    // The anchored pattern matches the card itself and not elements inside it whose test ids add a
    // suffix after the number.
    const card = page.getByTestId(/^manageAddress\.card\.\d+$/).filter({ hasText: street });
    await card.first().waitFor();
    assert.deepEqual(await cutTexts(page, 'manageAddress.card.'), [], 'no address text is cut');
    await assertFits(page, 'the addresses');
    await snap(page, 'reflow-9-addresses');

    await phone.close();
  });
});
