/** Route constants: how the code names a route. The values are what the navigators register. */
export const ROOT_SPLASH_SCREEN = 'Splash';
export const ROOT_INTRO_SCREEN = 'Intro';
export const ROOT_HOME_SCREEN = 'Home';
export const ROOT_AUTH_SCREEN = 'Auth';
export const ROOT_NOT_FOUND_SCREEN = 'NotFound';

export const AUTH_LOGIN_SCREEN = 'Login';
/**
 * The constant says register but the route is 'Signup', the key AuthStackParamList uses; the value
 * has to match that key, not the constant's name.
 */
export const AUTH_REGISTER_SCREEN = 'Signup';
export const AUTH_FORGOT_SCREEN = 'Forgot';
export const AUTH_CHANGE_PASSWORD_SCREEN = 'ChangePassword';

/**
 * These three stacks are keys of DrawerParamList. A screen inside one is reached from outside by
 * naming the stack and passing the inner screen as its nested params.
 */
export const HOME_DASHBOARD_ROOT = 'DashboardStack';
export const HOME_DASHBOARD_ORDER_ROOT = 'OrderStack';
export const HOME_DASHBOARD_FAVOURITE_ROOT = 'FavouriteStack';
export const HOME_DASHBOARD_SCREEN = 'Dashboard';
export const HOME_CATEGORY_DETAILS_SCREEN = 'CategoryDetails';
/**
 * Both the dashboard and the favourite stack list 'ItemDetails', so this one value fits either.
 */
export const HOME_ITEM_DETAILS_SCREEN = 'ItemDetails';
export const HOME_MY_ORDERS_SCREEN = 'MyOrders';
export const HOME_ORDER_DETAILS_SCREEN = 'OrderDetails';
export const HOME_FAVOURITE_SCREEN = 'Favourite';
export const HOME_RATING_SCREEN = 'Rating';
export const HOME_TOVELINA_CLUB_SCREEN = 'TovelinaClub';
export const HOME_JOB_SCREEN = 'Job';
export const HOME_CATERING_SCREEN = 'Catering';
export const HOME_NEW_ADDRESS_SCREEN = 'NewAddress';
export const HOME_SEARCH_ITEMS_SCREEN = 'SearchItems';

export const SETTINGS_ROOT = 'SettingsStack';
export const SETTINGS_SCREEN = 'Settings';
export const SETTINGS_EDIT_PROFILE_SCREEN = 'EditProfile';
/**
 * Same string as AUTH_CHANGE_PASSWORD_SCREEN, so the value alone does not tell the two constants
 * apart.
 */
export const SETTINGS_CHANGE_PASSWORD_SCREEN = 'ChangePassword';
export const SETTINGS_REFER_SCREEN = 'Refer';
export const SETTINGS_MANAGE_ADDRESS_SCREEN = 'ManageAddress';
export const SETTINGS_NEW_ADDRESS_SCREEN = 'NewAddress';
export const SETTINGS_EDIT_ADDRESS_SCREEN = 'EditAddress';
export const SETTINGS_CONTACT_US_SCREEN = 'ContactUs';

/**
 * Nested in the dashboard and favourite stacks rather than in the drawer itself.
 */
export const CART_ROOT = 'CartStack';
export const CART_SCREEN = 'Cart';
export const CART_CHECKOUT_SCREEN = 'Checkout';
export const CART_PAYMENT_METHOD_SCREEN = 'PaymentMethod';
