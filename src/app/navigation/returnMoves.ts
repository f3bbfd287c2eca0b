import { CommonActions } from '@react-navigation/native';

import {
  CART_ROOT,
  CART_SCREEN,
  HOME_DASHBOARD_ROOT,
  HOME_DASHBOARD_SCREEN,
  SETTINGS_ROOT,
  SETTINGS_SCREEN,
} from './routes';

// A route already in its stack is returned to (`pop`), closing the screens above it, instead of
// being opened a second time on top: repeated moves must never pile up copies of a screen.

/** The home screen, through its drawer section, from anywhere. */
export function returnHome() {
  return CommonActions.navigate(
    HOME_DASHBOARD_ROOT,
    { screen: HOME_DASHBOARD_SCREEN, pop: true },
    { pop: true },
  );
}

/** The settings screen: its stack inside the home section, on its first screen. */
export function returnToSettings() {
  return CommonActions.navigate(
    HOME_DASHBOARD_ROOT,
    { screen: SETTINGS_ROOT, pop: true, params: { screen: SETTINGS_SCREEN, pop: true } },
    { pop: true },
  );
}

/** The cart, in the cart stack of the section the move starts from. */
export function returnToCart() {
  return CommonActions.navigate(CART_ROOT, { screen: CART_SCREEN, pop: true }, { pop: true });
}
