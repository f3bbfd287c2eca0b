import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForScreen } from './support/app';
import { setItemLayout } from './support/appState';
import { snap } from './support/browser';
import { addToDeviceCart, deviceIdOf } from './support/cartApi';
import { journeyForFile } from './support/journey';
import { firstVisibleItem, openFirstCategory } from './support/menu';
import { openCart } from './support/ordering';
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
    if (scroll > width) found.push(`the page scrolls sideways (${scroll} > ${width})`);
    const controls = document.querySelectorAll<HTMLElement>(
      'button, input, textarea, a[href], [role="button"], [role="radio"], [role="switch"], [role="checkbox"], [role="tab"], [role="link"]',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !control.checkVisibility()) continue;
      if (box.right <= 0 || box.left >= width) continue;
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

async function assertFits(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await misfits(page), [], `${screen} fits 320 pixels`);
}

describe('at 320 pixels wide', () => {
  it('shows home, a category in both layouts, an item, the cart and checkout without a sideways scroll', async () => {
    const { phone, page } = await openPhone(journey, { viewport: { width: 320, height: 640 } });
    const deviceId = await deviceIdOf(page);
    await addToDeviceCart(journey.server, deviceId, 1);
    await assertFits(page, 'home');
    await snap(page, 'reflow-1-home');

    await openFirstCategory(page);
    const id = await firstVisibleItem(page, 'category');
    await assertFits(page, 'the category, one column');
    await snap(page, 'reflow-2-category-column');
    await setItemLayout(page, 'grid');
    await firstVisibleItem(page, 'category');
    await assertFits(page, 'the category, grid');
    await snap(page, 'reflow-3-category-grid');

    await page.getByTestId(`category.item.${id}.open`).first().click();
    await waitForScreen(page, 'ItemDetails');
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
});
