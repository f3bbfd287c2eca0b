import type { Page } from 'playwright-core';

import { waitForScreen } from './app';

/** Opens the first category from home and waits until its first card is drawn. */
export async function openFirstCategory(page: Page): Promise<void> {
  await page
    .getByTestId(/^dashboard\.category\./)
    .first()
    .click();
  await waitForScreen(page, 'CategoryDetails');
  await page
    .getByTestId(/^category\.item\./)
    .first()
    .waitFor();
}

/** The cards of the list on screen, by their item ids. */
export function card(page: Page, screen: string, id: number | string) {
  return page.getByTestId(`${screen}.item.${id}`).first();
}

/** Waits until the header badge shows the count. */
export async function waitForBadge(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="header.cart.count"]')).some(
        (badge) => badge.textContent === String(expected),
      ),
    count,
    { timeout: 10_000 },
  );
}

/**
 * The id of the first card of a screen's list that lies inside the viewport and has stopped
 * moving: the tab pager keeps its neighbouring tabs drawn beside it, and a click on a card that
 * is still sliding in would make the browser scroll the pager's clipped box.
 */
export async function firstVisibleItem(page: Page, screen: string): Promise<string> {
  const found = async () =>
    page.evaluate((prefix) => {
      const pattern = new RegExp(`^${prefix}\\.item\\.([^.]+)$`);
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        const match = pattern.exec(element.getAttribute('data-testid') ?? '');
        const box = element.getBoundingClientRect();
        if (match && box.left >= 0 && box.right <= window.innerWidth && box.width > 0) {
          return { id: match[1] ?? '', left: box.left, top: box.top };
        }
      }
      return null;
    }, screen);
  const deadline = Date.now() + 10_000;
  let before = await found();
  while (Date.now() < deadline) {
    await page.waitForTimeout(250);
    const now = await found();
    if (
      now &&
      before &&
      now.id === before.id &&
      now.left === before.left &&
      now.top === before.top
    ) {
      return now.id;
    }
    before = now;
  }
  throw new Error(`no card of ${screen} came to rest inside the screen`);
}
