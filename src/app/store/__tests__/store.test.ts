/*
 * Checks the real store over AsyncStorage: what each action changes, which part of the state
 * outlives a restart, and how start-up copes with damaged or silent storage. A restart is played
 * by creating a second store over the same storage. Creating a store starts the reading of the
 * saved branch, so saved text has to be in place before that, and tests that depend on the outcome
 * wait until the persistor is bootstrapped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EItemLayout, ELanguage, EThemeMode } from '@/domain/enums';
import {
  beginLoading,
  endLoading,
  initialAppConfig,
  setItemLayout,
  setLanguage,
  setSystemLanguage,
  setSystemTheme,
  setThemeMode,
} from '@/store/appConfigSlice';
import { initialCart, setCartCount } from '@/store/cartSlice';
import { initialSettings, setAddressInfo, setAreas, setBranches } from '@/store/settingsSlice';
import { createAppStore, type RootState } from '@/store/store';
import { initialUser, setLoginInfo } from '@/store/userSlice';

const initial: RootState = {
  appConfig: initialAppConfig,
  user: initialUser,
  settings: initialSettings,
  cart: initialCart,
};

/**
 * Picks the four branches by name, so a further key that persistence keeps in the root state, such
 * as _persist, does not enter the comparison.
 */
function stateOf(store: ReturnType<typeof createAppStore>['store']): RootState {
  const { appConfig, user, settings, cart } = store.getState();
  return { appConfig, user, settings, cart };
}

type Persistor = ReturnType<typeof createAppStore>['persistor'];

/** Resolves once the saved branch has been read back (or found unreadable). */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Returns whether it is done, so the same function serves the immediate look and the
    // subscription.
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // The persistor reports only later changes; if it were already bootstrapped, a subscription
    // alone might never fire and the promise would hang.
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

beforeEach(() => AsyncStorage.clear());

describe('store actions', () => {
  // Each row gives the action, then the branch, the field and the value expected there; "as const"
  // keeps the branch and field names as literal types.
  it.each([
    ['setLanguage', setLanguage(ELanguage.ar), 'appConfig', 'language', ELanguage.ar],
    ['setThemeMode', setThemeMode(EThemeMode.system), 'appConfig', 'themeMode', EThemeMode.system],
    ['setSystemTheme', setSystemTheme('dark'), 'appConfig', 'systemTheme', 'dark'],
    [
      'setSystemLanguage',
      setSystemLanguage(ELanguage.ar),
      'appConfig',
      'systemLanguage',
      ELanguage.ar,
    ],
    ['setItemLayout', setItemLayout(EItemLayout.grid), 'appConfig', 'itemLayout', EItemLayout.grid],
    [
      'setLoginInfo',
      setLoginInfo({ id: 7, name: 'Sara' }),
      'user',
      'loginInfo',
      { id: 7, name: 'Sara' },
    ],
    ['setAddressInfo', setAddressInfo({ id: 3 }), 'settings', 'addressInfo', { id: 3 }],
    ['setAreas', setAreas([]), 'settings', 'areas', []],
    ['setBranches', setBranches([]), 'settings', 'branches', []],
    ['setCartCount', setCartCount(4), 'cart', 'cartCount', 4],
  ] as const)('%s changes exactly its own field', (_name, action, branch, field, value) => {
    const { store } = createAppStore(AsyncStorage);
    store.dispatch(action);
    // Everything but the one field stays at its initial value, so an action that also touched
    // another branch would fail. For setCartCount(4) only cart.cartCount differs.
    const expected = { ...initial, [branch]: { ...initial[branch], [field]: value } };
    expect(stateOf(store)).toEqual(expected);
  });

  it('keeps the overlay until the last request ends, and never counts below 0', () => {
    const { store } = createAppStore(AsyncStorage);
    const count = () => store.getState().appConfig.loadingCount;
    store.dispatch(beginLoading());
    store.dispatch(beginLoading());
    store.dispatch(beginLoading());
    store.dispatch(endLoading());
    store.dispatch(endLoading());
    // Three begun and two ended leave 1, so the overlay would still show.
    expect(count()).toBe(1);
    store.dispatch(endLoading());
    store.dispatch(endLoading());
    // The fourth end finds the count at 0 and leaves it there.
    expect(count()).toBe(0);
    store.dispatch(beginLoading());
    // Had the extra end been stored as -1, this request would bring the count only to 0 and show
    // no overlay.
    expect(count()).toBe(1);
  });
});

describe('persistence', () => {
  it('saves the user branch alone under "root" and restores it at the next start', async () => {
    const first = createAppStore(AsyncStorage);
    await restored(first.persistor);
    first.store.dispatch(setLoginInfo({ id: 42, email: 'a@b.kw' }));
    first.store.dispatch(setLanguage(ELanguage.ar));
    first.store.dispatch(setCartCount(9));
    // Writes out pending changes now, so the saved text can be read without waiting for the
    // persistor's own timing.
    await first.persistor.flush();

    // The outer JSON maps each key to a value that is JSON text itself, which is why the damaged
    // samples below are stringified twice.
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'user']);

    const second = createAppStore(AsyncStorage);
    await restored(second.persistor);
    expect(second.store.getState().user.loginInfo).toEqual({ id: 42, email: 'a@b.kw' });
    // The first store held Arabic and a count of 9; both are back at their defaults because only
    // the user branch is saved.
    expect(second.store.getState().appConfig.language).toBe(ELanguage.en);
    expect(second.store.getState().cart.cartCount).toBe(0);
  });

  // The first two samples fail to parse, the outer text or the branch. The last two parse well but
  // carry a login record of the wrong shape, so parsing alone is not enough to accept one.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a branch that is not JSON', JSON.stringify({ user: 'garbage' })],
    [
      'a login record without id',
      JSON.stringify({ user: JSON.stringify({ loginInfo: { name: 'x' } }) }),
    ],
    ['a login record that is a number', JSON.stringify({ user: JSON.stringify({ loginInfo: 5 }) })],
  ])('starts as a guest when "root" holds %s', async (_case, garbage) => {
    await AsyncStorage.setItem('persist:root', garbage);
    const { store, persistor } = createAppStore(AsyncStorage);
    await restored(persistor);
    expect(store.getState().user.loginInfo).toBeNull();
  });
});

describe('the wait for the saved branch', () => {
  afterEach(() => jest.useRealTimers());

  it('leaves no timer behind once the device has answered', async () => {
    // Fake timers go in before the store is created; a timer started earlier would be a real one
    // and getTimerCount would miss it.
    jest.useFakeTimers();
    const { persistor } = createAppStore(AsyncStorage);
    await restored(persistor);
    // The branch read is written back on the next tick; after that nothing waits.
    await jest.advanceTimersByTimeAsync(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts as a guest when the device has not answered after 5 seconds', async () => {
    jest.useFakeTimers();
    // A copy of the storage whose reads never settle; its other methods still work.
    const silent = { ...AsyncStorage, getItem: () => new Promise<string | null>(() => undefined) };
    const { store, persistor } = createAppStore(silent);
    // One millisecond short of the limit the store must still be waiting; the next one completes
    // 5000 and ends the wait.
    await jest.advanceTimersByTimeAsync(4999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user.loginInfo).toBeNull();
    // Leaves one more tick for work that follows the end of the wait, then checks that no timer
    // remains.
    await jest.advanceTimersByTimeAsync(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
