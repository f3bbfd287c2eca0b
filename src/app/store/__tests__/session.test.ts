/*
 * Checks that the session steps change the login record on the device before they announce it in
 * the store, and what is left when the device fails or holds an unusable record. Tests prepare
 * AsyncStorage and a new store harness, dispatch a step, await it and let the harness settle
 * before looking at the results. AsyncStorage is shared by all of them, so it is cleared before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LoginInfo } from '@/domain/records';
import { forgetDevice } from '@/store/session/forgetDevice';
import {
  forgetLoginInfo,
  keepLoginInfo,
  restoreLoginInfo,
  updateLoginInfo,
  type SessionStep,
} from '@/store/session/session';
import type { AppStore } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

import { storeHarness } from '../../../test-utils/storeHarness';

const SARA: LoginInfo = { id: 7, name: 'Sara', user_coin: 3 };

/**
 * Runs a step and notes, at each change of the store's record, what the device held: what a
 * badge that asks again on that change would read as the identity.
 */
async function deviceAtEachChange(store: AppStore, step: SessionStep) {
  // Subscribers run inside the dispatch, so each read starts at the very moment of the change; the
  // promises are awaited only at the end, in the order of the changes.
  const seen: Promise<string | null>[] = [];
  let last = store.getState().user.loginInfo;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().user.loginInfo;
    // A change elsewhere in the state leaves the record's reference alone and is skipped, so the
    // result has one entry per change of the record.
    if (now === last) return;
    last = now;
    seen.push(AsyncStorage.getItem('loginInfo'));
  });
  await store.dispatch(step);
  unsubscribe();
  return Promise.all(seen);
}

describe('the session', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  // Fills the device and the store directly, without a session step, so a case starts with both in
  // agreement; null leaves a guest.
  async function signedIn(record: LoginInfo | null) {
    const harness = storeHarness();
    if (record !== null) {
      await AsyncStorage.setItem('loginInfo', JSON.stringify(record));
      harness.store.dispatch(setLoginInfo(record));
    }
    return harness;
  }

  it.each<[string, LoginInfo | null, () => SessionStep, LoginInfo | null]>([
    ['keeps a new record', null, () => keepLoginInfo(SARA), SARA],
    [
      'replaces a record',
      SARA,
      () => keepLoginInfo({ id: 7, name: 'Sara K' }),
      { id: 7, name: 'Sara K' },
    ],
    [
      'updates the points',
      SARA,
      () => updateLoginInfo({ user_coin: 12 }),
      { ...SARA, user_coin: 12 },
    ],
    ['forgets the record', SARA, () => forgetLoginInfo(), null],
    ['forgets the device', SARA, () => forgetDevice(), null],
  ])('%s on the device before the store announces it', async (_case, before, step, after) => {
    const { store, settle } = await signedIn(before);
    const seen = await deviceAtEachChange(store, step());
    await settle();
    expect(store.getState().user.loginInfo).toEqual(after);
    // A single entry means the record changed exactly once. The text is compared, so key order
    // counts: 12 points for SARA must read {"id":7,"name":"Sara","user_coin":12}. For the two
    // forgetting steps the entry is null, as the key is already gone.
    expect(seen).toEqual([after === null ? null : JSON.stringify(after)]);
  });

  it('updates nothing for a guest, so a late answer does not log anyone in', async () => {
    const { store, settle } = await signedIn(null);
    await store.dispatch(updateLoginInfo({ user_coin: 12 }));
    await settle();
    expect(store.getState().user.loginInfo).toBeNull();
    expect(await AsyncStorage.getItem('loginInfo')).toBeNull();
  });

  it('still logs in for this run when the device cannot be written', async () => {
    const { store, settle } = await signedIn(null);
    // Only the next write fails. The step must still resolve, or the await below would throw.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(keepLoginInfo(SARA));
    await settle();
    expect(store.getState().user.loginInfo).toEqual(SARA);
  });

  it('keeps the customer logged in when the device refuses to forget', async () => {
    const { store, settle } = await signedIn(SARA);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    // The rejection reaches the caller and the record stays in the store, so the two never
    // disagree about who is logged in.
    await expect(store.dispatch(forgetLoginInfo())).rejects.toThrow('disk');
    await settle();
    expect(store.getState().user.loginInfo).toEqual(SARA);
  });

  // The last two columns are the record in the store and the text left on the device: a record
  // with an empty id is refused and also removed.
  it.each<[string, string | null, LoginInfo | null, string | null]>([
    ['a saved record', JSON.stringify(SARA), SARA, JSON.stringify(SARA)],
    ['nothing', null, null, null],
    ['a record whose id is empty', JSON.stringify({ id: '' }), null, null],
  ])('restores %s from the device', async (_case, saved, restored, left) => {
    if (saved !== null) await AsyncStorage.setItem('loginInfo', saved);
    const { store, settle } = storeHarness();
    await store.dispatch(restoreLoginInfo());
    await settle();
    expect(store.getState().user.loginInfo).toEqual(restored);
    expect(await AsyncStorage.getItem('loginInfo')).toBe(left);
  });
});
