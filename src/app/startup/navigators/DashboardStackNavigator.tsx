/*
 * Stacks the home section's screens for the drawer, opening on the dashboard and nesting two whole
 * navigators as screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CART_ROOT, HOME_DASHBOARD_SCREEN, SETTINGS_ROOT } from '@/navigation/routes';

import { CartNavigator } from './CartNavigator';
import { sectionScreens } from './sectionScreens';
import { SettingsNavigator } from './SettingsNavigator';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator();
/**
 * The nested navigators are handed in under their route names. A move into one names its root
 * first, then the inner screen, as each keeps a stack of its own.
 */
const SCREENS = sectionScreens('dashboard', {
  [SETTINGS_ROOT]: SettingsNavigator,
  [CART_ROOT]: CartNavigator,
});

/** The home section: menu browsing, with the settings and cart stacks nested inside. */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={HOME_DASHBOARD_SCREEN} screenOptions={STACK_OPTIONS}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
