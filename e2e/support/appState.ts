import type { Page } from 'playwright-core';

/**
 * Dispatches an action to the running app's store, found through React's root fiber (the store's
 * Provider), and with `language` also switches the lookup's language (the I18nextProvider). This
 * changes a setting without leaving the screen a journey is looking at.
 */
async function dispatchToApp(page: Page, action: object, language?: string): Promise<void> {
  const done = await page.evaluate(
    ([sent, lang]) => {
      type Fiber = {
        memoizedProps?: { store?: unknown; i18n?: unknown };
        child?: Fiber;
        sibling?: Fiber;
      };
      type Store = { dispatch(action: object): void; getState(): unknown };
      type Lookup = { changeLanguage(language: string): Promise<unknown> };
      const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
      const key = root
        ? Object.keys(root).find((name) => name.startsWith('__reactContainer$'))
        : '';
      const stack: Fiber[] = key && root ? [root[key] as Fiber] : [];
      let store: Store | undefined;
      let lookup: Lookup | undefined;
      while (stack.length > 0 && !(store && (lookup || !lang))) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        const maybeStore = props?.store as Store | undefined;
        if (
          maybeStore &&
          typeof maybeStore.dispatch === 'function' &&
          typeof maybeStore.getState === 'function'
        )
          store = maybeStore;
        const maybeLookup = props?.i18n as Lookup | undefined;
        if (maybeLookup && typeof maybeLookup.changeLanguage === 'function') lookup = maybeLookup;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      if (!store || (lang && !lookup)) return false;
      store.dispatch(sent);
      if (lang) void lookup?.changeLanguage(lang);
      return true;
    },
    [action, language ?? ''] as const,
  );
  if (!done) throw new Error(`the app store${language ? ' or its lookup' : ''} was not found`);
}

/** Changes the running app's language as its settings do: the store's and the lookup's together. */
export async function switchAppLanguage(page: Page, language: 'en' | 'ar'): Promise<void> {
  await dispatchToApp(page, { type: 'appConfig/setLanguage', payload: language }, language);
  await page.waitForFunction((value) => document.documentElement.lang === value, language);
}

/** Switches the item layout in the running app's store, as the settings do. */
export function setItemLayout(page: Page, layout: 'grid' | 'column'): Promise<void> {
  return dispatchToApp(page, { type: 'appConfig/setItemLayout', payload: layout });
}
