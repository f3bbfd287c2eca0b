/*
 * Runs the order list and the order details as one native stack that opens on the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HOME_MY_ORDERS_SCREEN, HOME_ORDER_DETAILS_SCREEN } from './routes';
import { MyOrdersScreen, OrderDetailsScreen } from './screens';
import { STACK_OPTIONS } from './stackOptions';
import type { OrderStackParamList } from './types';

/**
 * Made once, outside the component: a stack created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

export function OrderStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={HOME_MY_ORDERS_SCREEN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={HOME_MY_ORDERS_SCREEN} component={MyOrdersScreen} />
      <Stack.Screen name={HOME_ORDER_DETAILS_SCREEN} component={OrderDetailsScreen} />
    </Stack.Navigator>
  );
}
