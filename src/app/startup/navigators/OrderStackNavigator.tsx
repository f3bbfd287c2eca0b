/*
 * Builds the stack behind the drawer's orders entry, a list with order details over it. The
 * initial route applies when the section opens without a named screen; a nested navigate can start
 * it on the details instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HOME_MY_ORDERS_SCREEN, HOME_ORDER_DETAILS_SCREEN } from '@/navigation/routes';
import type { OrderStackParamList } from '@/navigation/types';
import { MyOrdersScreen, OrderDetailsScreen } from '@/startup/chunks/screenIndex';

import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export function OrderStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={HOME_MY_ORDERS_SCREEN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={HOME_MY_ORDERS_SCREEN} component={MyOrdersScreen} />
      <Stack.Screen name={HOME_ORDER_DETAILS_SCREEN} component={OrderDetailsScreen} />
    </Stack.Navigator>
  );
}
