import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { waitForScreen } from './support/app';
import { newPhone, snap } from './support/browser';
import { openMenuBox } from './support/drawer';
import { closeJourney, openJourney } from './support/journey';
import { openHome, seedDevice } from './support/menu';
import type { RunningServer } from './support/orderingServer';
import type { StaticSite } from './support/staticServer';

let browser: Browser;
let site: StaticSite;
let server: RunningServer;

before(async () => {
  ({ browser, site, server } = await openJourney());
});
after(() => closeJourney({ browser, site, server }));

/** How many screens of a route are mounted, shown or kept below others. */
const mounted = (page: Page, route: string) =>
  page.locator(`[data-testid="screen.${route}"]`).count();

/** The one element of a testID that is on screen; screens left behind keep theirs drawn. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await shown(page, 'header.menu').click();
  await openMenuBox(page);
  await page.getByTestId(`drawer.${entry}`).click();
  // A closed menu stays drawn, slid out beside the screen.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return box !== undefined && (box.right <= 0 || box.left >= window.innerWidth);
  });
}

describe('the menu', () => {
  it('closes after every entry, that of the screen shown too, and keeps one home screen', async () => {
    const phone = await newPhone(browser);
    await seedDevice(phone);
    const page = await phone.newPage();
    await openHome(page, site.url);

    for (let round = 1; round <= 3; round += 1) {
      await chooseFromMenu(page, 'home');
      await waitForScreen(page, 'Dashboard');
      await chooseFromMenu(page, 'jobs');
      await waitForScreen(page, 'Job');
      await chooseFromMenu(page, 'home');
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

describe('the tab pager', () => {
  it('is not left shifted by a press on a card that is still sliding in', async () => {
    const phone = await newPhone(browser);
    await seedDevice(phone);
    const page = await phone.newPage();
    await openHome(page, site.url);
    await page
      .getByTestId(/^dashboard\.category\./)
      .first()
      .click();
    await waitForScreen(page, 'CategoryDetails');
    await page
      .getByTestId(/^category\.item\./)
      .first()
      .waitFor();

    // The second tab is drawn beside the first, off to the right. Its tab is pressed and, while
    // the pager slides, one of its cards is pressed: the press moves the focus onto that card.
    const pressed = await page.evaluate(() => {
      const width = window.innerWidth;
      const cards = Array.from(document.querySelectorAll('[data-testid^="category.item."]'));
      // The part of a card that opens the item.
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
    await waitForScreen(page, 'ItemDetails');
    await shown(page, 'header.back').click();
    await waitForScreen(page, 'CategoryDetails');
    await page.waitForTimeout(600);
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
    const phone = await newPhone(browser);
    await seedDevice(phone);
    const page = await phone.newPage();
    await openHome(page, site.url);
    await page
      .getByTestId(/^dashboard\.category\./)
      .first()
      .click();
    await waitForScreen(page, 'CategoryDetails');
    await page
      .getByTestId(/^category\.item\./)
      .first()
      .waitFor();

    const tab = await page.getByTestId('category.tab.1').boundingBox();
    assert.ok(tab, 'the second tab is shown');
    // Both taps as a finger gives them, the second while the pager is still on its way.
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.mouse.click(330, 420);
    await waitForScreen(page, 'ItemDetails');
    await shown(page, 'header.back').click();
    await waitForScreen(page, 'CategoryDetails');
    await page.waitForTimeout(600);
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
