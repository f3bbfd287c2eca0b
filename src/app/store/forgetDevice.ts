import AsyncStorage from '@react-native-async-storage/async-storage';
import { FLUSH } from 'redux-persist';

import { DEVICE_KEYS, PERSIST_KEY } from './deviceKeys';
import type { AppDispatch } from './store';
import { setLoginInfo } from './userSlice';

/** The device store as forgetting needs it. */
export interface ForgettingStorage {
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Every key this app writes, the saved store branch included; the device's own id is kept. */
export const APP_DEVICE_KEYS: readonly string[] = [
  DEVICE_KEYS.loginInfo,
  DEVICE_KEYS.language,
  DEVICE_KEYS.theme,
  DEVICE_KEYS.isFirstTime,
  `persist:${PERSIST_KEY}`,
];

/** Writes what the store still holds back for its saved branch, at once. */
async function flushPersisted(dispatch: AppDispatch): Promise<void> {
  let written: unknown;
  // The persisting reducer hands the write's promise to `result` as it handles the action.
  dispatch({ type: FLUSH, key: PERSIST_KEY, result: (pending: unknown) => (written = pending) });
  await written;
}

/**
 * Forgets the customer on this device after the account is gone. The store lets go of the
 * record and writes its saved branch first, so that no late write brings the record back after
 * the keys are removed; only this app's keys go, never another's on the same origin.
 */
export async function forgetDevice(
  dispatch: AppDispatch,
  storage: ForgettingStorage = AsyncStorage,
): Promise<void> {
  dispatch(setLoginInfo(null));
  await flushPersisted(dispatch);
  await storage.multiRemove(APP_DEVICE_KEYS);
}
