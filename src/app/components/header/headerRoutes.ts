import type { TFunction } from 'i18next';

import type { TranslationKey } from '@/i18n/keys';
import {
  CART_CHECKOUT_SCREEN,
  CART_PAYMENT_METHOD_SCREEN,
  CART_SCREEN,
  AUTH_CHANGE_PASSWORD_SCREEN,
  HOME_CATEGORY_DETAILS_SCREEN,
  HOME_CATERING_SCREEN,
  HOME_DASHBOARD_SCREEN,
  HOME_FAVOURITE_SCREEN,
  HOME_ITEM_DETAILS_SCREEN,
  HOME_JOB_SCREEN,
  HOME_MY_ORDERS_SCREEN,
  HOME_NEW_ADDRESS_SCREEN,
  HOME_ORDER_DETAILS_SCREEN,
  HOME_SEARCH_ITEMS_SCREEN,
  HOME_TOVELINA_CLUB_SCREEN,
  SETTINGS_CHANGE_PASSWORD_SCREEN,
  SETTINGS_CONTACT_US_SCREEN,
  SETTINGS_EDIT_ADDRESS_SCREEN,
  SETTINGS_EDIT_PROFILE_SCREEN,
  SETTINGS_NEW_ADDRESS_SCREEN,
  SETTINGS_REFER_SCREEN,
  SETTINGS_SCREEN,
} from '@/navigation/routes';
import type { EThemeMode, SystemTheme } from '@/store/enums';
import { choosePaletteMode } from '@/theme/palette';

/** Routes whose header opens the drawer. */
export const MENU_ROUTES: ReadonlySet<string> = new Set([
  HOME_DASHBOARD_SCREEN,
  HOME_FAVOURITE_SCREEN,
  HOME_TOVELINA_CLUB_SCREEN,
  HOME_JOB_SCREEN,
  HOME_CATERING_SCREEN,
]);

/** Routes whose header goes back; both password screens share one name, as do both new-address. */
export const BACK_ROUTES: ReadonlySet<string> = new Set([
  HOME_CATEGORY_DETAILS_SCREEN,
  HOME_ITEM_DETAILS_SCREEN,
  HOME_ORDER_DETAILS_SCREEN,
  HOME_NEW_ADDRESS_SCREEN,
  SETTINGS_NEW_ADDRESS_SCREEN,
  HOME_SEARCH_ITEMS_SCREEN,
  AUTH_CHANGE_PASSWORD_SCREEN,
  SETTINGS_CHANGE_PASSWORD_SCREEN,
  SETTINGS_EDIT_PROFILE_SCREEN,
  SETTINGS_REFER_SCREEN,
  CART_SCREEN,
  CART_CHECKOUT_SCREEN,
  CART_PAYMENT_METHOD_SCREEN,
  SETTINGS_EDIT_ADDRESS_SCREEN,
  SETTINGS_SCREEN,
  SETTINGS_CONTACT_US_SCREEN,
  HOME_MY_ORDERS_SCREEN,
]);

/** Routes whose header offers the search. */
export const SEARCH_ROUTES: ReadonlySet<string> = new Set([HOME_DASHBOARD_SCREEN]);

/** Routes whose header shows the cart badge. */
export const BADGE_ROUTES: ReadonlySet<string> = new Set([
  HOME_DASHBOARD_SCREEN,
  HOME_CATEGORY_DETAILS_SCREEN,
  HOME_ITEM_DETAILS_SCREEN,
  HOME_FAVOURITE_SCREEN,
  HOME_SEARCH_ITEMS_SCREEN,
]);

/** The title texts of routes whose name in lower case is no key of the tables. */
const ROUTE_TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  ChangePassword: 'change_password',
  ContactUs: 'contact_us',
  EditAddress: 'edit_address',
  EditProfile: 'edit_profile',
  Favourite: 'favourites',
  Forgot: 'forgot_password',
  ItemDetails: 'item_details',
  ManageAddress: 'manage_addresses',
  MyOrders: 'my_orders',
  NewAddress: 'new_address',
  PaymentMethod: 'payment_method',
  Rating: 'ratting',
  Refer: 'refer_amp_earn',
  SearchItems: 'search',
  Settings: 'setting',
  TovelinaClub: 'loyalty',
};

/**
 * The title: the screen's own when it gives one; the app's name on the home screen; else the
 * route's own title text, or the text keyed by the route's name in lower case, which is the key
 * itself when no table has it.
 */
export function headerTitle(title: unknown, routeName: string, t: TFunction): string {
  if (typeof title === 'string' && title !== '') return title;
  if (routeName === HOME_DASHBOARD_SCREEN) return t('app_name');
  return t(ROUTE_TITLE_KEYS[routeName] ?? (routeName.toLowerCase() as TranslationKey));
}

/**
 * The header's pictures and the cart icon are drawn white exactly when the palette is dark. A
 * device theme that is dark must not whiten them while the customer's choice keeps the header
 * white: they would vanish.
 */
export function headerIconsWhite(themeMode: EThemeMode, systemTheme: SystemTheme): boolean {
  return choosePaletteMode(themeMode, systemTheme) === 'dark';
}
