import type { TranslationKey } from '@/i18n/keys';
import {
  HOME_CATERING_SCREEN,
  HOME_DASHBOARD_FAVOURITE_ROOT,
  HOME_DASHBOARD_ORDER_ROOT,
  HOME_DASHBOARD_SCREEN,
  HOME_JOB_SCREEN,
  HOME_RATING_SCREEN,
  HOME_TOVELINA_CLUB_SCREEN,
  ROOT_AUTH_SCREEN,
  SETTINGS_ROOT,
} from '@/navigation/routes';
import type { AK_IMAGES } from '@/theme/images';

/** The animated icons the menu shows. */
export type MenuIconName =
  | 'HomeIcon'
  | 'OrdersIcon'
  | 'FavouriteIcon'
  | 'CupIcon'
  | 'RatingIcon'
  | 'SettingsIcon'
  | 'JobIcon'
  | 'CateringIcon'
  | 'LoginIcon'
  | 'LogoutIcon';

/** The routes the menu leads to. */
export type MenuRoute =
  | typeof HOME_DASHBOARD_SCREEN
  | typeof HOME_DASHBOARD_ORDER_ROOT
  | typeof HOME_DASHBOARD_FAVOURITE_ROOT
  | typeof HOME_TOVELINA_CLUB_SCREEN
  | typeof HOME_RATING_SCREEN
  | typeof SETTINGS_ROOT
  | typeof HOME_JOB_SCREEN
  | typeof HOME_CATERING_SCREEN
  | typeof ROOT_AUTH_SCREEN;

/** One row of the menu: its text, its icon, and either an action or a route to open. */
export interface MenuEntry {
  screenName: TranslationKey;
  icon: MenuIconName & keyof typeof AK_IMAGES;
  /** Replay the row's own icon before its move. */
  replayOnPress: boolean;
  routeName?: MenuRoute;
  /** Runs instead of the move to `routeName`. */
  action?: 'logOut';
}

/**
 * The nine rows. A guest's orders, favourites and club lead to the login stack, and the last row
 * logs a guest in or a customer out.
 */
export function menuEntries(loggedIn: boolean): MenuEntry[] {
  const needsAccount = (route: MenuRoute): MenuRoute => (loggedIn ? route : ROOT_AUTH_SCREEN);
  return [
    {
      screenName: 'home',
      icon: 'HomeIcon',
      replayOnPress: false,
      routeName: HOME_DASHBOARD_SCREEN,
    },
    {
      screenName: 'my_orders',
      icon: 'OrdersIcon',
      replayOnPress: true,
      routeName: needsAccount(HOME_DASHBOARD_ORDER_ROOT),
    },
    {
      screenName: 'favourite_list',
      icon: 'FavouriteIcon',
      replayOnPress: true,
      routeName: needsAccount(HOME_DASHBOARD_FAVOURITE_ROOT),
    },
    {
      screenName: 'loyalty',
      icon: 'CupIcon',
      replayOnPress: true,
      routeName: needsAccount(HOME_TOVELINA_CLUB_SCREEN),
    },
    // Anyone may read the reviews; writing one asks a guest to log in first.
    {
      screenName: 'ratting',
      icon: 'RatingIcon',
      replayOnPress: true,
      routeName: HOME_RATING_SCREEN,
    },
    { screenName: 'setting', icon: 'SettingsIcon', replayOnPress: false, routeName: SETTINGS_ROOT },
    { screenName: 'jobs', icon: 'JobIcon', replayOnPress: false, routeName: HOME_JOB_SCREEN },
    {
      screenName: 'catering',
      icon: 'CateringIcon',
      replayOnPress: false,
      routeName: HOME_CATERING_SCREEN,
    },
    loggedIn
      ? { screenName: 'log_out', icon: 'LogoutIcon', replayOnPress: false, action: 'logOut' }
      : {
          screenName: 'log_in',
          icon: 'LoginIcon',
          replayOnPress: false,
          routeName: ROOT_AUTH_SCREEN,
        },
  ];
}
