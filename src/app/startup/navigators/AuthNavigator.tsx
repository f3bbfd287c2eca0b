/*
 * Declares the login area's own stack, with login, password and registration screens sharing the
 * same options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_FORGOT_SCREEN, AUTH_LOGIN_SCREEN, AUTH_REGISTER_SCREEN } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { ForgotPasswordScreen, LoginScreen, RegisterScreen } from '@/startup/chunks/screenIndex';

import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * A move to this area that names no screen lands on login, which is what the guest's menu rows
 * count on.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={AUTH_LOGIN_SCREEN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={AUTH_LOGIN_SCREEN} component={LoginScreen} />
      <Stack.Screen name={AUTH_FORGOT_SCREEN} component={ForgotPasswordScreen} />
      <Stack.Screen name={AUTH_REGISTER_SCREEN} component={RegisterScreen} />
    </Stack.Navigator>
  );
}
