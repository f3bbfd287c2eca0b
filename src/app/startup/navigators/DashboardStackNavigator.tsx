/*
 * Builds the stack behind the drawer's home entry, with the dashboard as its first route and
 * search, category and item screens opened over it. Settings and cart are whole navigators mounted
 * as single routes, so their inner screens are reached with nested params and their history lives
 * in their own state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CART_ROOT,
  HOME_CATEGORY_DETAILS_SCREEN,
  HOME_DASHBOARD_SCREEN,
  HOME_ITEM_DETAILS_SCREEN,
  HOME_SEARCH_ITEMS_SCREEN,
  SETTINGS_ROOT,
} from '@/navigation/routes';
import type { DashboardStackParamList } from '@/navigation/types';
import {
  CategoryDetailsScreen,
  DashboardScreen,
  ItemDetailsScreen,
  SearchItemsScreen,
} from '@/startup/chunks/screenIndex';

import { CartNavigator } from './CartNavigator';
import { SettingsNavigator } from './SettingsNavigator';
import { STACK_OPTIONS } from './stackOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type and
 * lose its screens' state.
 */
const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The home section: menu browsing, with the settings and cart stacks nested inside. */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={HOME_DASHBOARD_SCREEN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={HOME_DASHBOARD_SCREEN} component={DashboardScreen} />
      <Stack.Screen name={HOME_SEARCH_ITEMS_SCREEN} component={SearchItemsScreen} />
      <Stack.Screen name={HOME_CATEGORY_DETAILS_SCREEN} component={CategoryDetailsScreen} />
      <Stack.Screen name={HOME_ITEM_DETAILS_SCREEN} component={ItemDetailsScreen} />
      <Stack.Screen name={SETTINGS_ROOT} component={SettingsNavigator} />
      <Stack.Screen name={CART_ROOT} component={CartNavigator} />
    </Stack.Navigator>
  );
}
