// The screen index: every screen of the app by the name the navigators use. A screen that is not
// built yet is the placeholder, which shows only its route's name; building a screen replaces its
// line here with a lazy import of the real one.
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export { SplashScreen } from '../startup/SplashScreen';
/**
 * The import runs when the function is called, not when this module loads. The `then` picks the
 * named export, so the promise gives the component itself and not the module object.
 */
export const IntroScreen = lazyScreen(() =>
  import('../startup/IntroScreen').then((m) => m.IntroScreen),
);

/**
 * These names all point to one and the same component, which can tell them apart only by the route
 * it is shown under. Replacing one line leaves the others as they are.
 */
export const LoginScreen = PlaceholderScreen;
export const RegisterScreen = PlaceholderScreen;
export const ForgotPasswordScreen = PlaceholderScreen;
export const ChangePasswordScreen = PlaceholderScreen;
export const EditProfileScreen = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const ReferScreen = PlaceholderScreen;
/**
 * The web bundle takes screens.web.ts in place of this module and there exports this screen
 * directly, so both files must offer the same names for the navigators to import.
 */
export const DashboardScreen = lazyScreen(() =>
  import('../screens/menu/dashboard/DashboardScreen').then((m) => m.DashboardScreen),
);
export const CategoryDetailsScreen = lazyScreen(() =>
  import('../screens/menu/categoryDetails/CategoryDetailsScreen').then(
    (m) => m.CategoryDetailsScreen,
  ),
);
export const ItemDetailsScreen = lazyScreen(() =>
  import('../screens/menu/itemDetails/ItemDetailsScreen').then((m) => m.ItemDetailsScreen),
);
export const SearchItemsScreen = lazyScreen(() =>
  import('../screens/menu/searchItems/SearchItemsScreen').then((m) => m.SearchItemsScreen),
);
/**
 * The export is plural, while the route it serves is 'Favourite'.
 */
export const FavouritesScreen = lazyScreen(() =>
  import('../screens/menu/favourites/FavouritesScreen').then((m) => m.FavouritesScreen),
);
export const CartScreen = lazyScreen(() =>
  import('../screens/ordering/cart/CartScreen').then((m) => m.CartScreen),
);
export const CheckoutScreen = lazyScreen(() =>
  import('../screens/ordering/checkout/CheckoutScreen').then((m) => m.CheckoutScreen),
);
export const PaymentMethodScreen = lazyScreen(() =>
  import('../screens/ordering/paymentMethod/PaymentMethodScreen').then(
    (m) => m.PaymentMethodScreen,
  ),
);
/**
 * The three address screens are routes of both the cart stack and the settings stack, so they
 * cannot assume which of the two they were opened from.
 */
export const ManageAddressScreen = lazyScreen(() =>
  import('../screens/ordering/addresses/ManageAddressScreen').then((m) => m.ManageAddressScreen),
);
export const NewAddressScreen = lazyScreen(() =>
  import('../screens/ordering/addresses/NewAddressScreen').then((m) => m.NewAddressScreen),
);
export const EditAddressScreen = lazyScreen(() =>
  import('../screens/ordering/addresses/EditAddressScreen').then((m) => m.EditAddressScreen),
);
export const MyOrdersScreen = lazyScreen(() =>
  import('../screens/orders/myOrders/MyOrdersScreen').then((m) => m.MyOrdersScreen),
);
export const OrderDetailsScreen = lazyScreen(() =>
  import('../screens/orders/orderDetails/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
);
/**
 * Rating, TovelinaClub, Job and Catering are routes of the drawer itself, not of a stack inside
 * it; ContactUs belongs to the settings stack.
 */
export const RatingScreen = PlaceholderScreen;
export const TovelinaClubScreen = PlaceholderScreen;
export const JobScreen = PlaceholderScreen;
export const CateringScreen = PlaceholderScreen;
export const ContactUsScreen = PlaceholderScreen;
