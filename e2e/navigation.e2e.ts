import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onScreen, waitForScreen } from './support/app';
import { snap } from './support/browser';
import { chooseFromDrawer } from './support/drawer';
import { journeyForFile } from './support/journey';
import { openFirstCategory } from './support/menu';
import { openPhone } from './support/phone';

const journey = journeyForFile();

/** How many screens of a route are mounted, shown or kept below others. */
const mounted = (page: Page, route: string) =>
  page.locator(`[data-testid="screen.${route}"]`).count();

describe('the menu', () => {
  it('closes after every entry, that of the screen shown too, and keeps one home screen', async () => {
    const { phone, page } = await openPhone(journey);

    for (let round = 1; round <= 3; round += 1) {
      await chooseFromDrawer(page, 'home');
      await waitForScreen(page, 'Dashboard');
      await chooseFromDrawer(page, 'jobs');
      await waitForScreen(page, 'Job');
      await chooseFromDrawer(page, 'home');
      await waitForScreen(page, 'Dashboard');
    }
    await snap(page, 'navigation-1-home-after-three-rounds');
    assert.equal(await mounted(page, 'Dashboard'), 1);
    await phone.close();
  });
});

/** Whether the shown tab's cards stand at the screen's edge and no clipped box is scrolled. */
async function tabAreaAtRest(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const screen = Array.from(
      document.querySelectorAll('[data-testid="screen.CategoryDetails"]'),
    ).at(-1)!;
    let scrolled = 0;
    for (const element of Array.from(screen.querySelectorAll('*'))) {
      if (element.scrollLeft !== 0) scrolled += 1;
    }
    const lefts = Array.from(screen.querySelectorAll('[data-testid^="category.item."]'))
      .filter((element) =>
        /^category\.item\.[^.]+$/.test(element.getAttribute('data-testid') ?? ''),
      )
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.right > 0 && box.left < width && box.width > 0)
      .map((box) => Math.round(box.left));
    return { scrolled, lefts };
  });
}

/** Waits for the item a press opened, goes back, and lets the pager come to rest. */
async function backFromItem(page: Page): Promise<void> {
  await waitForScreen(page, 'ItemDetails');
  await onScreen(page, 'header.back').click();
  await waitForScreen(page, 'CategoryDetails');
  await page.waitForTimeout(600);
}

describe('the tab pager', () => {
  it('is not left shifted by a press on a card that is still sliding in', async () => {
    const { phone, page } = await openPhone(journey);
    await openFirstCategory(page);

    // The second tab is drawn beside the first, off to the right. Its tab is pressed and, while
    // the pager slides, one of its cards is pressed: the press moves the focus onto that card.
    const pressed = await page.evaluate(() => {
      const width = window.innerWidth;
      const cards = Array.from(document.querySelectorAll('[data-testid^="category.item."]'));
      // The card's pressable part is its `.open` child; the card around it is a plain box.
      const card = cards.find((element) => {
        const box = element.getBoundingClientRect();
        return (
          /^category\.item\.[^.]+\.open$/.test(element.getAttribute('data-testid') ?? '') &&
          box.left >= width &&
          box.left < 2 * width
        );
      }) as HTMLElement | undefined;
      const tab = document.querySelector('[data-testid="category.tab.1"]') as HTMLElement | null;
      if (!card || !tab) return false;
      tab.click();
      card.focus();
      card.click();
      return true;
    });
    assert.ok(pressed, 'a card of the second tab was there to press');
    await backFromItem(page);
    await snap(page, 'navigation-3-tabs-after-press-while-sliding');

    const layout = await tabAreaAtRest(page);
    assert.equal(layout.scrolled, 0, 'no clipped box inside the tab area is scrolled');
    assert.ok(layout.lefts.length > 0, 'cards are on screen');
    assert.ok(
      layout.lefts.every((left) => left >= 0 && left < 30),
      `the shown tab's cards start at the screen's edge (${layout.lefts.join(', ')})`,
    );
    await phone.close();
  });

  it('is not left shifted by a tap on a card while it slides after a tab press', async () => {
    const { phone, page } = await openPhone(journey);
    await openFirstCategory(page);

    const tab = await page.getByTestId('category.tab.1').boundingBox();
    assert.ok(tab, 'the second tab is shown');
    // Both taps as a finger gives them, the second while the pager is still on its way.
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.mouse.click(330, 420);
    await backFromItem(page);
    await snap(page, 'navigation-4-tabs-after-tap-while-sliding');
    const layout = await tabAreaAtRest(page);
    assert.equal(layout.scrolled, 0, 'no clipped box inside the tab area is scrolled');
    assert.ok(
      layout.lefts.length > 0 && layout.lefts.every((left) => left >= 0 && left < 30),
      `the shown tab's cards start at the screen's edge (${layout.lefts.join(', ')})`,
    );
    await phone.close();
  });
});
