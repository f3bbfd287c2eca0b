/*
 * Stacks the favourites section's screens for the drawer, opening on the favourites list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CART_ROOT, HOME_FAVOURITE_SCREEN } from '@/navigation/routes';

import { CartNavigator } from './CartNavigator';
import { sectionScreens } from './sectionScreens';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator();
/**
 * The cart navigator is the same component the home section nests, but mounted here it holds
 * separate navigation state, so the two stacks can differ in depth.
 */
const SCREENS = sectionScreens('favourites', { [CART_ROOT]: CartNavigator });

/** Favourites, with their own item details and cart stack. */
export function FavouriteStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={HOME_FAVOURITE_SCREEN} screenOptions={STACK_OPTIONS}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
