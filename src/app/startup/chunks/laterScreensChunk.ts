// Every screen after the splash but home's own and the menu's (menuScreensChunk.ts), by the name the
// navigators use. On the web they make one chunk, loaded when the first of them opens, on the first
// press or key, or once the browser is idle after home.

export { IntroScreen } from '@/startup/IntroScreen';

export { LoginScreen } from '@/screens/account/login/LoginScreen';
export { RegisterScreen } from '@/screens/account/register/RegisterScreen';
export { ForgotPasswordScreen } from '@/screens/account/forgotPassword/ForgotPasswordScreen';
export { ChangePasswordScreen } from '@/screens/account/changePassword/ChangePasswordScreen';
export { EditProfileScreen } from '@/screens/account/editProfile/EditProfileScreen';
export { SettingsScreen } from '@/screens/account/settings/SettingsScreen';
export { ReferScreen } from '@/screens/account/refer/ReferScreen';
export { CartScreen } from '@/screens/ordering/cart/CartScreen';
export { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
export { PaymentMethodScreen } from '@/screens/ordering/paymentMethod/PaymentMethodScreen';
export { ManageAddressScreen } from '@/screens/ordering/addresses/ManageAddressScreen';
export { NewAddressScreen } from '@/screens/ordering/addresses/NewAddressScreen';
export { EditAddressScreen } from '@/screens/ordering/addresses/EditAddressScreen';
export { MyOrdersScreen } from '@/screens/orders/myOrders/MyOrdersScreen';
export { OrderDetailsScreen } from '@/screens/orders/orderDetails/OrderDetailsScreen';
export { RatingScreen } from '@/screens/engagement/rating/RatingScreen';
export { TovelinaClubScreen } from '@/screens/engagement/loyalty/TovelinaClubScreen';
export { JobScreen } from '@/screens/engagement/requests/JobScreen';
export { CateringScreen } from '@/screens/engagement/requests/CateringScreen';
export { ContactUsScreen } from '@/screens/engagement/contactUs/ContactUsScreen';
