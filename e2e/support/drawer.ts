import type { Page } from 'playwright-core';

/** Where the open menu stands on the page, once its slide has settled. */
export async function openMenuBox(page: Page): Promise<{ left: number; right: number }> {
  const menu = page.getByTestId('drawer.content');
  await menu.waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
  });
  // Let the slide come to rest before the picture is taken.
  await page.waitForTimeout(400);
  const box = await menu.boundingBox();
  if (!box) throw new Error('the menu has no box');
  return { left: box.x, right: box.x + box.width };
}

/** Opens the menu from the screen in front: screens below keep their headers drawn, hidden. */
export async function openDrawer(page: Page): Promise<void> {
  await page.locator('[data-testid="header.menu"]:visible').first().click();
  await page.getByTestId('drawer.content').waitFor({ state: 'visible' });
}

/**
 * Opens the menu, presses its row of the test id `drawer.<entry>` once the menu has slid in, and
 * waits until it has slid away again.
 */
export async function chooseFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
  });
  await page.getByTestId(`drawer.${entry}`).click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer.content"]')?.getBoundingClientRect();
    return box === undefined || box.right <= 0 || box.left >= window.innerWidth;
  });
}

/** The customer's name at the top of the menu, which this opens. */
export async function drawerName(page: Page): Promise<string> {
  await openDrawer(page);
  const name = page.getByTestId('drawer.name');
  await name.waitFor({ state: 'visible' });
  return name.innerText();
}
