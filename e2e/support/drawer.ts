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

/** A start that skips the introduction, with the given device-store entries. */
export function seedDeviceStore(entries: Record<string, string>): string {
  return `(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const entries = ${JSON.stringify({ isFirstTime: 'false', ...entries })};
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  })()`;
}
