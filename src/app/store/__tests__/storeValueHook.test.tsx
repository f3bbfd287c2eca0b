/*
 * Checks that a hook made by storeValueHook runs its selector once per store change for all its
 * readers together, redraws them only when the value differs, and keeps stores apart. The selector
 * is a jest mock that counts its runs, and each reader records the values it was drawn with.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ELanguage } from '@/domain/enums';
import { beginLoading, endLoading, setLanguage } from '@/store/appConfigSlice';
import { setCartCount } from '@/store/cartSlice';
import type { RootState } from '@/store/store';
import { storeValueHook } from '@/store/storeValueHook';

import { storeHarness } from '../../../test-utils/storeHarness';

/**
 * Makes a new selector and hook per test, so neither counts nor remembered values carry over.
 */
function languageFact() {
  const select = jest.fn((state: RootState) => state.appConfig.language);
  return { select, useFact: storeValueHook(select) };
}

/** Renders a reader of the fact and notes each value it was drawn with. */
function reader(useFact: () => ELanguage, harness: ReturnType<typeof storeHarness>) {
  const drawn = jest.fn<void, [ELanguage]>();
  renderHook(
    () => {
      const value = useFact();
      drawn(value);
      return value;
    },
    { wrapper: harness.wrapper },
  );
  return drawn;
}

describe('a value many controls read', () => {
  it('is worked out once per change of the store, however many read it', async () => {
    const harness = storeHarness();
    const { select, useFact } = languageFact();
    const readers = [1, 2, 3].map(() => reader(useFact, harness));
    // Drops the calls made while mounting, so only those caused by the dispatches below count.
    select.mockClear();
    act(() => {
      harness.store.dispatch(beginLoading());
      harness.store.dispatch(endLoading());
      harness.store.dispatch(setCartCount(3));
    });
    // Three dispatches give three runs; a run per reader would give nine. The language stayed the
    // same, so no reader was drawn again.
    expect(select).toHaveBeenCalledTimes(3);
    for (const drawn of readers) expect(drawn.mock.calls).toEqual([[ELanguage.en]]);

    // The void keeps the dispatched action from becoming the callback's result, which act would
    // otherwise receive.
    act(() => void harness.store.dispatch(setLanguage(ELanguage.ar)));
    for (const drawn of readers) expect(drawn.mock.calls).toEqual([[ELanguage.en], [ELanguage.ar]]);
    await harness.settle();
  });

  it('follows each store on its own', async () => {
    const { useFact } = languageFact();
    const first = storeHarness();
    const second = storeHarness();
    second.store.dispatch(setLanguage(ELanguage.ar));
    // One hook reads both stores in turn: a value remembered without regard to its store would
    // give the second reader English too.
    expect(reader(useFact, first).mock.calls).toEqual([[ELanguage.en]]);
    expect(reader(useFact, second).mock.calls).toEqual([[ELanguage.ar]]);
    await first.settle();
    await second.settle();
  });
});
