import { CommonActions } from '@react-navigation/native';

import {
  CART_ROOT,
  CART_SCREEN,
  HOME_DASHBOARD_FAVOURITE_ROOT,
  HOME_DASHBOARD_ORDER_ROOT,
  HOME_DASHBOARD_ROOT,
  HOME_DASHBOARD_SCREEN,
  HOME_FAVOURITE_SCREEN,
  HOME_MY_ORDERS_SCREEN,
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

/** The favourites, on the first screen of their section: an old cart or checkout above is closed. */
export function returnToFavourites() {
  return CommonActions.navigate(
    HOME_DASHBOARD_FAVOURITE_ROOT,
    { screen: HOME_FAVOURITE_SCREEN, pop: true },
    { pop: true },
  );
}

/** The order list, on the first screen of its section rather than the last order's details. */
export function returnToMyOrders() {
  return CommonActions.navigate(
    HOME_DASHBOARD_ORDER_ROOT,
    { screen: HOME_MY_ORDERS_SCREEN, pop: true },
    { pop: true },
  );
}

/** The cart, in the cart stack of the section the move starts from. */
export function returnToCart() {
  return CommonActions.navigate(CART_ROOT, { screen: CART_SCREEN, pop: true }, { pop: true });
}
