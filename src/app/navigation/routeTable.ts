// Every screen of the app in one table: where it lives, its address, its title, who may see it,
// its header and the web chunk that carries its code. The navigators, the header's lists, the
// page titles and the addresses are all read from here, so a screen is added in one place.
import type { TranslationKey } from '@/i18n/keys';
import type { AKImageName } from '@/theme/images';

/** The navigator a screen is registered in. */
export type RouteSection =
  'root' | 'auth' | 'drawer' | 'dashboard' | 'orders' | 'favourites' | 'settings' | 'cart';

/**
 * The header's kind: `menu` opens the drawer, `back` goes back, `own` is drawn by the screen
 * itself (or it has none).
 */
export type HeaderKind = 'menu' | 'back' | 'own';

/** The part of the web bundle a screen's code comes in: with the shell, home's area, or later. */
export type WebChunk = 'shell' | 'areas' | 'home' | 'menu' | 'later';

/** The animated icons the drawer's rows show. */
export type DrawerIconName = AKImageName &
  (
    | 'HomeIcon'
    | 'OrdersIcon'
    | 'FavouriteIcon'
    | 'CupIcon'
    | 'RatingIcon'
    | 'SettingsIcon'
    | 'JobIcon'
    | 'CateringIcon'
    | 'LoginIcon'
    | 'LogoutIcon'
  );

/** A row of the drawer's menu that leads to a screen: its place, text and animated icon. */
export interface DrawerRow {
  row: number;
  labelKey: TranslationKey;
  icon: DrawerIconName;
  /** A press replays the row's icon before the move. */
  replayOnPress: boolean;
}

/** One screen, in one navigator. */
export interface RouteEntry {
  /** The route name the navigator registers. */
  name: string;
  /** The screen's component, by its name in the web chunk that carries it. */
  component: string;
  section: RouteSection;
  /** The address below the site's root, with `:id` parts; none for screens with no address. */
  path?: string;
  /** The screen's title; none where the screen names itself (home shows the app's name). */
  titleKey?: TranslationKey;
  /** Only a logged-in customer sees it; a guest is asked to log in first. */
  needsCustomer: boolean;
  header: HeaderKind;
  /** The header offers the search. */
  search?: boolean;
  /** The drawer's row that leads to it, if one does. */
  drawer?: DrawerRow;
  /** The header shows the cart badge. */
  badge?: boolean;
  chunk: WebChunk;
}

/** The navigators themselves, as their parent registers them. */
export interface NavigatorEntry {
  name: string;
  section: RouteSection;
  /** The section whose screens it holds. */
  holds: RouteSection;
  /** Put before its screens' addresses, where one section appears in two places. */
  pathPrefix?: string;
}

export const NAVIGATORS: readonly NavigatorEntry[] = [
  { name: 'Home', section: 'root', holds: 'drawer' },
  { name: 'Auth', section: 'root', holds: 'auth' },
  { name: 'DashboardStack', section: 'drawer', holds: 'dashboard' },
  { name: 'OrderStack', section: 'drawer', holds: 'orders' },
  { name: 'FavouriteStack', section: 'drawer', holds: 'favourites' },
  { name: 'SettingsStack', section: 'dashboard', holds: 'settings' },
  { name: 'CartStack', section: 'dashboard', holds: 'cart' },
  { name: 'CartStack', section: 'favourites', holds: 'cart', pathPrefix: 'favourites' },
];

// One line a screen reads best as a table.
// prettier-ignore
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Splash', component: 'SplashScreen', section: 'root', needsCustomer: false, header: 'own', chunk: 'shell' },
  { name: 'Intro', component: 'IntroScreen', section: 'root', needsCustomer: false, header: 'own', chunk: 'later' },
  // Whatever no other address claims.
  { name: 'NotFound', component: 'NotFoundScreen', section: 'root', path: '*', titleKey: 'page_not_found', needsCustomer: false, header: 'own', chunk: 'shell' },

  { name: 'Login', component: 'LoginScreen', section: 'auth', path: 'login', titleKey: 'login', needsCustomer: false, header: 'own', chunk: 'later' },
  { name: 'Signup', component: 'RegisterScreen', section: 'auth', path: 'signup', titleKey: 'signup', needsCustomer: false, header: 'own', chunk: 'later' },
  { name: 'Forgot', component: 'ForgotPasswordScreen', section: 'auth', path: 'forgot-password', titleKey: 'forgot_password', needsCustomer: false, header: 'own', chunk: 'later' },

  { name: 'Rating', component: 'RatingScreen', section: 'drawer', path: 'ratings', titleKey: 'ratting', needsCustomer: false, header: 'own', chunk: 'later', drawer: { row: 5, labelKey: 'ratting', icon: 'RatingIcon', replayOnPress: true } },
  { name: 'TovelinaClub', component: 'TovelinaClubScreen', section: 'drawer', path: 'club', titleKey: 'loyalty', needsCustomer: true, header: 'menu', chunk: 'later', drawer: { row: 4, labelKey: 'loyalty', icon: 'CupIcon', replayOnPress: true } },
  { name: 'Job', component: 'JobScreen', section: 'drawer', path: 'jobs', titleKey: 'job', needsCustomer: false, header: 'menu', chunk: 'later', drawer: { row: 7, labelKey: 'jobs', icon: 'JobIcon', replayOnPress: false } },
  { name: 'Catering', component: 'CateringScreen', section: 'drawer', path: 'catering', titleKey: 'catering', needsCustomer: false, header: 'menu', chunk: 'later', drawer: { row: 8, labelKey: 'catering', icon: 'CateringIcon', replayOnPress: false } },

  { name: 'Dashboard', component: 'DashboardScreen', section: 'dashboard', path: '', needsCustomer: false, header: 'menu', search: true, badge: true, chunk: 'home', drawer: { row: 1, labelKey: 'home', icon: 'HomeIcon', replayOnPress: false } },
  { name: 'SearchItems', component: 'SearchItemsScreen', section: 'dashboard', path: 'search', titleKey: 'search', needsCustomer: false, header: 'back', badge: true, chunk: 'menu' },
  { name: 'CategoryDetails', component: 'CategoryDetailsScreen', section: 'dashboard', path: 'menu/categories/:categoryId/:tab?', needsCustomer: false, header: 'back', badge: true, chunk: 'menu' },
  { name: 'ItemDetails', component: 'ItemDetailsScreen', section: 'dashboard', path: 'menu/items/:itemId', titleKey: 'item_details', needsCustomer: false, header: 'back', badge: true, chunk: 'menu' },

  { name: 'MyOrders', component: 'MyOrdersScreen', section: 'orders', path: 'orders', titleKey: 'my_orders', needsCustomer: true, header: 'back', chunk: 'later', drawer: { row: 2, labelKey: 'my_orders', icon: 'OrdersIcon', replayOnPress: true } },
  { name: 'OrderDetails', component: 'OrderDetailsScreen', section: 'orders', path: 'orders/:orderId', titleKey: 'order_detail', needsCustomer: false, header: 'back', chunk: 'later' },

  { name: 'Favourite', component: 'FavouritesScreen', section: 'favourites', path: 'favourites', titleKey: 'favourites', needsCustomer: true, header: 'menu', badge: true, chunk: 'menu', drawer: { row: 3, labelKey: 'favourite_list', icon: 'FavouriteIcon', replayOnPress: true } },
  { name: 'ItemDetails', component: 'ItemDetailsScreen', section: 'favourites', path: 'favourites/items/:itemId', titleKey: 'item_details', needsCustomer: true, header: 'back', badge: true, chunk: 'menu' },

  { name: 'Settings', component: 'SettingsScreen', section: 'settings', path: 'settings', titleKey: 'setting', needsCustomer: false, header: 'back', chunk: 'later', drawer: { row: 6, labelKey: 'setting', icon: 'SettingsIcon', replayOnPress: false } },
  { name: 'EditProfile', component: 'EditProfileScreen', section: 'settings', path: 'profile', titleKey: 'edit_profile', needsCustomer: true, header: 'back', chunk: 'later' },
  { name: 'ChangePassword', component: 'ChangePasswordScreen', section: 'settings', path: 'settings/password', titleKey: 'change_password', needsCustomer: true, header: 'back', chunk: 'later' },
  { name: 'Refer', component: 'ReferScreen', section: 'settings', path: 'refer', titleKey: 'refer_amp_earn', needsCustomer: true, header: 'back', chunk: 'later' },
  { name: 'ManageAddress', component: 'ManageAddressScreen', section: 'settings', path: 'addresses', titleKey: 'manage_addresses', needsCustomer: true, header: 'own', chunk: 'later' },
  { name: 'NewAddress', component: 'NewAddressScreen', section: 'settings', path: 'addresses/new', titleKey: 'new_address', needsCustomer: true, header: 'back', chunk: 'later' },
  { name: 'EditAddress', component: 'EditAddressScreen', section: 'settings', path: 'addresses/edit', titleKey: 'edit_address', needsCustomer: true, header: 'back', chunk: 'later' },
  { name: 'ContactUs', component: 'ContactUsScreen', section: 'settings', path: 'contact', titleKey: 'contact_us', needsCustomer: false, header: 'back', chunk: 'later' },

  { name: 'Cart', component: 'CartScreen', section: 'cart', path: 'cart', titleKey: 'cart', needsCustomer: false, header: 'back', chunk: 'later' },
  { name: 'Checkout', component: 'CheckoutScreen', section: 'cart', path: 'checkout', titleKey: 'checkout', needsCustomer: false, header: 'back', chunk: 'later' },
  { name: 'ManageAddress', component: 'ManageAddressScreen', section: 'cart', path: 'checkout/addresses', titleKey: 'manage_addresses', needsCustomer: true, header: 'own', chunk: 'later' },
  { name: 'NewAddress', component: 'NewAddressScreen', section: 'cart', path: 'checkout/addresses/new', titleKey: 'new_address', needsCustomer: true, header: 'back', chunk: 'later' },
  { name: 'EditAddress', component: 'EditAddressScreen', section: 'cart', path: 'checkout/addresses/edit', titleKey: 'edit_address', needsCustomer: true, header: 'back', chunk: 'later' },
  { name: 'PaymentMethod', component: 'PaymentMethodScreen', section: 'cart', path: 'payment', titleKey: 'payment_method', needsCustomer: false, header: 'back', chunk: 'later' },
];

/** The names of the routes whose entries say `matches`. */
export function routeNamesWhere(matches: (entry: RouteEntry) => boolean): ReadonlySet<string> {
  return new Set(ROUTES.filter(matches).map((entry) => entry.name));
}

/** A route's title text, by its name (a screen in two navigators has one title). */
export function titleKeyOf(name: string): TranslationKey | undefined {
  return ROUTES.find((entry) => entry.name === name)?.titleKey;
}

/** The drawer's rows that lead to screens, in their order. */
export function drawerRoutes(): RouteEntry[] {
  return ROUTES.filter((entry) => entry.drawer !== undefined).sort(
    (a, b) => (a.drawer?.row ?? 0) - (b.drawer?.row ?? 0),
  );
}

/**
 * The drawer's route that leads to a screen: the screen itself when the drawer holds it, else the
 * navigator holding its section (which opens on it).
 */
export function drawerRouteOf(entry: RouteEntry): string {
  if (entry.section === 'drawer') return entry.name;
  return NAVIGATORS.find((navigator) => navigator.holds === entry.section)?.name ?? entry.name;
}
