/*
 * Stacks the cart section's screens, opening on the cart, and is itself mounted as a screen inside
 * other sections' stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CART_SCREEN } from '@/navigation/routes';

import { useCloseOtherCartStack } from './closeOtherCartStack';
import { sectionScreens } from './sectionScreens';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator();
const SCREENS = sectionScreens('cart');

/** Cart, checkout and payment, with the address screens that checkout opens. */
export function CartNavigator() {
  // Both the home and the favourites stacks nest this navigator, so two cart stacks can be mounted
  // together; each instance runs the hook.
  useCloseOtherCartStack();
  return (
    <Stack.Navigator initialRouteName={CART_SCREEN} screenOptions={STACK_OPTIONS}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
