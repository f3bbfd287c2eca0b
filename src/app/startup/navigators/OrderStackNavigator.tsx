/*
 * Stacks the order section's screens for the drawer, with no other navigator nested inside.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HOME_MY_ORDERS_SCREEN } from '@/navigation/routes';

import { sectionScreens } from './sectionScreens';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator();
const SCREENS = sectionScreens('orders');

/** My Orders and an order's details. */
export function OrderStackNavigator() {
  // The opening screen is named outright, so the order of the list does not decide it.
  return (
    <Stack.Navigator initialRouteName={HOME_MY_ORDERS_SCREEN} screenOptions={STACK_OPTIONS}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
