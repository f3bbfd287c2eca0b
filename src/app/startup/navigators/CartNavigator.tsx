/*
 * Builds the native stack that leads from the cart through checkout to payment. Both the home and
 * the favourites stack mount it as a single screen, so two copies with separate state can exist,
 * and a focus hook closes the one left in the background.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CART_CHECKOUT_SCREEN,
  CART_PAYMENT_METHOD_SCREEN,
  CART_SCREEN,
  SETTINGS_EDIT_ADDRESS_SCREEN,
  SETTINGS_MANAGE_ADDRESS_SCREEN,
  SETTINGS_NEW_ADDRESS_SCREEN,
} from '@/navigation/routes';
import type { CartStackParamList } from '@/navigation/types';
import {
  CartScreen,
  CheckoutScreen,
  EditAddressScreen,
  ManageAddressScreen,
  NewAddressScreen,
  PaymentMethodScreen,
} from '@/startup/chunks/screenIndex';

import { useOneCartStack } from './oneCart';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<CartStackParamList>();

/** Cart, checkout and payment, with the address screens that checkout opens. */
export function CartNavigator() {
  // Called outside the stack rendered below, so useNavigation inside the hook yields the enclosing
  // section's stack, whose parent is the drawer.
  useOneCartStack();
  return (
    <Stack.Navigator initialRouteName={CART_SCREEN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={CART_SCREEN} component={CartScreen} />
      <Stack.Screen name={CART_CHECKOUT_SCREEN} component={CheckoutScreen} />
      <Stack.Screen name={SETTINGS_MANAGE_ADDRESS_SCREEN} component={ManageAddressScreen} />
      <Stack.Screen name={SETTINGS_NEW_ADDRESS_SCREEN} component={NewAddressScreen} />
      <Stack.Screen name={SETTINGS_EDIT_ADDRESS_SCREEN} component={EditAddressScreen} />
      <Stack.Screen name={CART_PAYMENT_METHOD_SCREEN} component={PaymentMethodScreen} />
    </Stack.Navigator>
  );
}
