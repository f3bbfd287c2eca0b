/*
 * Builds the settings stack's screen list from the route table once, when the module loads; no
 * navigators are handed to sectionScreens, so a nested navigator listed for this section would
 * throw on import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SETTINGS_SCREEN } from '@/navigation/routes';

import { sectionScreens } from './sectionScreens';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator();
const SCREENS = sectionScreens('settings');

/** The settings, the account's own screens and the addresses. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName={SETTINGS_SCREEN} screenOptions={STACK_OPTIONS}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
