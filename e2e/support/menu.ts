import type { BrowserContext, Page } from 'playwright-core';

import { waitForScreen } from './app';

/**
 * Seeds the device store before the app starts: past the introduction, in a language, with a
 * theme that follows the device unless told otherwise.
 */
export async function seedDevice(
  phone: BrowserContext,
  {
    language = 'en',
    loginInfo,
    theme = 'system',
  }: { language?: 'en' | 'ar'; loginInfo?: object; theme?: 'system' | 'light' | 'dark' } = {},
): Promise<void> {
  await phone.addInitScript(
    ([lang, login, mode]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirstTime', 'false');
      localStorage.setItem('language', lang as string);
      localStorage.setItem('theme', mode as string);
      if (login) localStorage.setItem('loginInfo', login as string);
    },
    [language, loginInfo ? JSON.stringify(loginInfo) : '', theme] as const,
  );
}

/** Opens the app on its home screen and waits until the category tiles are drawn. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForScreen(page, 'Dashboard', 20_000);
  await page
    .getByTestId(/^dashboard\.category\./)
    .first()
    .waitFor({ timeout: 10_000 });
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

/**
 * Switches the item layout in the running app's store. The settings screen that offers the
 * choice is not in the app yet, so the journey reaches the store through React's root fiber.
 */
export async function setItemLayout(page: Page, layout: 'grid' | 'column'): Promise<void> {
  const done = await page.evaluate((value) => {
    type Fiber = { memoizedProps?: { store?: unknown }; child?: Fiber; sibling?: Fiber };
    type Store = { dispatch(action: object): void; getState(): unknown };
    const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : '';
    const stack: Fiber[] = key && root ? [root[key] as Fiber] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const store = fiber.memoizedProps?.store as Store | undefined;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
        store.dispatch({ type: 'appConfig/setItemLayout', payload: value });
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  }, layout);
  if (!done) throw new Error('the app store was not found');
}
