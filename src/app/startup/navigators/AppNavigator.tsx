/*
 * Mounts the app's outermost native stack, which opens on the splash and gives each area a route
 * of its own. The areas nest their own navigators below these routes. Link handling relies on the
 * names here: it reads the current root route to tell when the login has ended on home.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ROOT_AUTH_SCREEN,
  ROOT_HOME_SCREEN,
  ROOT_INTRO_SCREEN,
  ROOT_NOT_FOUND_SCREEN,
  ROOT_SPLASH_SCREEN,
} from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { AuthArea, HomeArea, IntroArea } from '@/startup/chunks/lazyAreas';
import { NotFoundScreen } from '@/startup/NotFoundScreen';
import { SplashScreen } from '@/startup/SplashScreen';

import { STACK_OPTIONS } from './stackOptions';

/**
 * Created once at module level, since a stack made during a render would be a new component type
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root: splash, introduction, the drawer area, the login area and an unknown address. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROOT_SPLASH_SCREEN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={ROOT_SPLASH_SCREEN} component={SplashScreen} />
      <Stack.Screen name={ROOT_INTRO_SCREEN} component={IntroArea} />
      <Stack.Screen name={ROOT_HOME_SCREEN} component={HomeArea} />
      <Stack.Screen name={ROOT_AUTH_SCREEN} component={AuthArea} />
      <Stack.Screen name={ROOT_NOT_FOUND_SCREEN} component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
