import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '@/store/deviceKeys';
import type { AppDispatch } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

/**
 * Logs the customer out, in this order: the saved record goes first, so a restart in between
 * cannot bring the customer back; then the store forgets them (its saved branch follows, and the
 * badges ask again as a guest); then the login screen opens. Nothing else is cleared.
 */
export async function logOut(dispatch: AppDispatch, openLogin: () => void): Promise<void> {
  await AsyncStorage.removeItem(DEVICE_KEYS.loginInfo);
  dispatch(setLoginInfo(null));
  openLogin();
}
