// The screen index: every screen of the app by the name the navigators use. A screen that is not
// built yet is the placeholder, which shows only its route's name; building a screen replaces its
// line here with a lazy import of the real one.
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export { SplashScreen } from '../startup/SplashScreen';
export const IntroScreen = lazyScreen(() =>
  import('../startup/IntroScreen').then((m) => m.IntroScreen),
);

export const LoginScreen = PlaceholderScreen;
export const RegisterScreen = PlaceholderScreen;
export const ForgotPasswordScreen = PlaceholderScreen;
export const ChangePasswordScreen = PlaceholderScreen;
export const EditProfileScreen = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const ReferScreen = PlaceholderScreen;
export const DashboardScreen = PlaceholderScreen;
export const CategoryDetailsScreen = PlaceholderScreen;
export const ItemDetailsScreen = PlaceholderScreen;
export const SearchItemsScreen = PlaceholderScreen;
export const FavouritesScreen = PlaceholderScreen;
export const CartScreen = PlaceholderScreen;
export const CheckoutScreen = PlaceholderScreen;
export const PaymentMethodScreen = PlaceholderScreen;
export const ManageAddressScreen = PlaceholderScreen;
export const NewAddressScreen = PlaceholderScreen;
export const EditAddressScreen = PlaceholderScreen;
export const MyOrdersScreen = PlaceholderScreen;
export const OrderDetailsScreen = PlaceholderScreen;
export const RatingScreen = PlaceholderScreen;
export const TovelinaClubScreen = PlaceholderScreen;
export const JobScreen = PlaceholderScreen;
export const CateringScreen = PlaceholderScreen;
export const ContactUsScreen = PlaceholderScreen;
