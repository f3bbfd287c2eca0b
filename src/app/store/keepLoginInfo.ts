import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { DEVICE_KEYS } from './deviceKeys';
import type { LoginInfo } from './types';
import { setLoginInfo } from './userSlice';

/**
 * Keeps a login record on the device and in the store, in that order: the store's change makes
 * the badges ask again, and they read the identity from the device key, which must hold the
 * record by then. A device that cannot be written still logs the customer in for this run.
 */
export async function keepLoginInfo(
  dispatch: Dispatch<UnknownAction>,
  record: LoginInfo,
): Promise<void> {
  try {
    await AsyncStorage.setItem(DEVICE_KEYS.loginInfo, JSON.stringify(record));
  } catch {
    // The record still goes to the store below.
  }
  dispatch(setLoginInfo(record));
}
