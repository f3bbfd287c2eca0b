import type { TranslationKey } from '@/i18n/keys';
import { ROOT_AUTH_SCREEN } from '@/navigation/routes';
import { drawerRouteOf, drawerRoutes, type DrawerIconName } from '@/navigation/routeTable';

/** One row of the menu: its text, its icon, and either an action or a route to open. */
export interface MenuEntry {
  screenName: TranslationKey;
  icon: DrawerIconName;
  /** Replay the row's own icon before its move. */
  replayOnPress: boolean;
  /** The drawer's route, the login area's, or a section's navigator. */
  routeName?: string;
  /** Runs instead of the move to `routeName`. */
  action?: 'logOut';
}

/**
 * The rows of the route table's screens, in their order, and last the row that logs a guest in
 * or a customer out. A guest's row of a screen for customers leads to the login stack.
 */
export function menuEntries(loggedIn: boolean): MenuEntry[] {
  const rows = drawerRoutes().flatMap((entry): MenuEntry[] =>
    entry.drawer
      ? [
          {
            screenName: entry.drawer.labelKey,
            icon: entry.drawer.icon,
            replayOnPress: entry.drawer.replayOnPress,
            routeName: entry.needsCustomer && !loggedIn ? ROOT_AUTH_SCREEN : drawerRouteOf(entry),
          },
        ]
      : [],
  );
  return [
    ...rows,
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
