/*
 * Builds the stack behind the drawer's favourites entry. The list is the first route and stays
 * beneath the cart stack, which matters when the home section's cart gains focus: the cart route
 * and what lies above it are cut off here, leaving the list to return to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CART_ROOT, HOME_FAVOURITE_SCREEN, HOME_ITEM_DETAILS_SCREEN } from '@/navigation/routes';
import type { FavouriteStackParamList } from '@/navigation/types';
import { FavouritesScreen, ItemDetailsScreen } from '@/startup/chunks/screenIndex';

import { CartNavigator } from './CartNavigator';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<FavouriteStackParamList>();

/** Favourites, with their own item details and cart stack. */
export function FavouriteStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={HOME_FAVOURITE_SCREEN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={HOME_FAVOURITE_SCREEN} component={FavouritesScreen} />
      <Stack.Screen name={HOME_ITEM_DETAILS_SCREEN} component={ItemDetailsScreen} />
      <Stack.Screen name={CART_ROOT} component={CartNavigator} />
    </Stack.Navigator>
  );
}
