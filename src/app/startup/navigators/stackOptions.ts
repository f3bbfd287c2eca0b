import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header. */
export const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
