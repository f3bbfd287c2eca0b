import type { Page } from 'playwright-core';

/**
 * Changes the running app's language as its settings do: the store's `language` and the
 * lookup's current language together. The settings screen is not in the app yet, so the journey
 * reaches both through React's root fiber (the store's Provider and the I18nextProvider).
 */
export async function switchAppLanguage(page: Page, language: 'en' | 'ar'): Promise<void> {
  const done = await page.evaluate((value) => {
    type Fiber = {
      memoizedProps?: { store?: unknown; i18n?: unknown };
      child?: Fiber;
      sibling?: Fiber;
    };
    type Store = { dispatch(action: object): void; getState(): unknown };
    type Lookup = { changeLanguage(language: string): Promise<unknown> };
    const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : '';
    const stack: Fiber[] = key && root ? [root[key] as Fiber] : [];
    let store: Store | undefined;
    let lookup: Lookup | undefined;
    while (stack.length > 0 && !(store && lookup)) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      const maybeStore = props?.store as Store | undefined;
      if (maybeStore && typeof maybeStore.dispatch === 'function') store = maybeStore;
      const maybeLookup = props?.i18n as Lookup | undefined;
      if (maybeLookup && typeof maybeLookup.changeLanguage === 'function') lookup = maybeLookup;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    if (!store || !lookup) return false;
    store.dispatch({ type: 'appConfig/setLanguage', payload: value });
    void lookup.changeLanguage(value);
    return true;
  }, language);
  if (!done) throw new Error('the app store or its lookup was not found');
  await page.waitForFunction((value) => document.documentElement.lang === value, language);
}
