import { forgetLoginInfo } from '@/store/session/session';
import type { AppDispatch } from '@/store/store';

/**
 * Logs the customer out, in this order: the saved record goes first, so a restart in between
 * cannot bring the customer back; then the store forgets them (its saved branch follows, and the
 * badges ask again as a guest); then the login screen opens. Nothing else is cleared.
 */
export async function logOut(dispatch: AppDispatch, openLogin: () => void): Promise<void> {
  await dispatch(forgetLoginInfo());
  openLogin();
}
