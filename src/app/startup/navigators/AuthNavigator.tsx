/*
 * Stacks the screens of the login area, opening on the login unless a move names another screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_LOGIN_SCREEN } from '@/navigation/routes';

import { sectionScreens } from './sectionScreens';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator();
/**
 * Built once on load, so the component references stay the same across renders and no screen is
 * remounted.
 */
const SCREENS = sectionScreens('auth');

/** Login, the forgotten password and the registration. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={AUTH_LOGIN_SCREEN} screenOptions={STACK_OPTIONS}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
