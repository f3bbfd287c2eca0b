import { FLUSH } from 'redux-persist';

import { deviceStorage } from '@/core/deviceStorage/deviceStorage';
import { DEVICE_KEYS, PERSIST_KEY } from '@/store/deviceKeys';
import type { SessionStep } from '@/store/session/session';
import { setLoginInfo } from '@/store/userSlice';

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

type Dispatch = Parameters<SessionStep>[0];

/** Writes what the store still holds back for its saved branch, at once. */
async function flushPersisted(dispatch: Dispatch): Promise<void> {
  let written: unknown;
  // The persisting reducer hands the write's promise to `result` as it handles the action.
  dispatch({ type: FLUSH, key: PERSIST_KEY, result: (pending: unknown) => (written = pending) });
  await written;
}

/**
 * Forgets the customer on this device after the account is gone. The record leaves the device
 * first, as on every change of it; then the store lets go of it and writes its saved branch, so
 * that no late write brings anything back after the keys are removed. Only this app's keys go,
 * never another's on the same origin.
 */
export function forgetDevice(storage: ForgettingStorage = deviceStorage): SessionStep {
  return async (dispatch) => {
    await storage.multiRemove([DEVICE_KEYS.loginInfo]);
    dispatch(setLoginInfo(null));
    await flushPersisted(dispatch);
    await storage.multiRemove(APP_DEVICE_KEYS);
  };
}
