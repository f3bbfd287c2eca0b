import type { TFunction } from 'i18next';

import type { EThemeMode, SystemTheme } from '@/domain/enums';
import type { TranslationKey } from '@/i18n/keys';
import { HOME_DASHBOARD_SCREEN } from '@/navigation/routes';
import { routeNamesWhere, titleKeyOf } from '@/navigation/routeTable';
import { choosePaletteMode } from '@/theme/palette';

/** Routes whose header opens the drawer. */
export const MENU_ROUTES = routeNamesWhere((entry) => entry.header === 'menu');

/** Routes whose header goes back. */
export const BACK_ROUTES = routeNamesWhere((entry) => entry.header === 'back');

/** Routes whose header offers the search. */
export const SEARCH_ROUTES = routeNamesWhere((entry) => entry.search === true);

/** Routes whose header shows the cart badge. */
export const BADGE_ROUTES = routeNamesWhere((entry) => entry.badge === true);

/**
 * The title: the screen's own when it gives one; the app's name on the home screen; else the
 * route's own title text, or the text keyed by the route's name in lower case, which is the key
 * itself when no table has it.
 */
export function headerTitle(title: unknown, routeName: string, t: TFunction): string {
  if (typeof title === 'string' && title !== '') return title;
  if (routeName === HOME_DASHBOARD_SCREEN) return t('app_name');
  return t(titleKeyOf(routeName) ?? (routeName.toLowerCase() as TranslationKey));
}

/**
 * The header's pictures and the cart icon are drawn white exactly when the palette is dark. A
 * device theme that is dark must not whiten them while the customer's choice keeps the header
 * white: they would vanish.
 */
export function headerIconsWhite(themeMode: EThemeMode, systemTheme: SystemTheme): boolean {
  return choosePaletteMode(themeMode, systemTheme) === 'dark';
}
