/*
 * Checks the order in which keepLoginInfo writes: the device first, the store second. The first
 * case reads storage from inside a store subscription, so it sees what was there at the moment of
 * the change; the second makes the write fail and expects the store to hold the record all the
 * same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepLoginInfo } from '@/store/keepLoginInfo';

import { storeHarness } from '../../../test-utils/storeHarness';

const SARA = { id: 7, name: 'Sara' };

describe('keeping a login record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('has the record on the device by the time the store announces it', async () => {
    const { store, settle } = storeHarness();
    const seenByReaders: (string | null)[] = [];
    const reads: Promise<void>[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().user.loginInfo === null) return;
      // What a badge that asks again on this change would read as the identity.
      reads.push(AsyncStorage.getItem('loginInfo').then((text) => void seenByReaders.push(text)));
    });
    await keepLoginInfo(store.dispatch, SARA);
    await Promise.all(reads);
    unsubscribe();
    await settle();
    expect(store.getState().user.loginInfo).toEqual(SARA);
    // Needed because every() is true for an empty list: without a single read the next check would
    // pass unproved.
    expect(seenByReaders.length).toBeGreaterThan(0);
    expect(seenByReaders.every((text) => text === JSON.stringify(SARA))).toBe(true);
  });

  it('still logs in for this run when the device cannot be written', async () => {
    const { store, settle } = storeHarness();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await keepLoginInfo(store.dispatch, SARA);
    await settle();
    expect(store.getState().user.loginInfo).toEqual(SARA);
    jest.restoreAllMocks();
  });
});
