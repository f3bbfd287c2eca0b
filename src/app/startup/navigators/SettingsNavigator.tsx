/*
 * Builds the settings stack, which the home section mounts as one route, so going back from its
 * first screen returns to whatever lies under it there. The address screens are the same
 * components that the cart stack registers, but routes opened here belong to this navigator's
 * state and do not touch a checkout in progress.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SETTINGS_CHANGE_PASSWORD_SCREEN,
  SETTINGS_CONTACT_US_SCREEN,
  SETTINGS_EDIT_ADDRESS_SCREEN,
  SETTINGS_EDIT_PROFILE_SCREEN,
  SETTINGS_MANAGE_ADDRESS_SCREEN,
  SETTINGS_NEW_ADDRESS_SCREEN,
  SETTINGS_REFER_SCREEN,
  SETTINGS_SCREEN,
} from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';
import {
  ChangePasswordScreen,
  ContactUsScreen,
  EditAddressScreen,
  EditProfileScreen,
  ManageAddressScreen,
  NewAddressScreen,
  ReferScreen,
  SettingsScreen,
} from '@/startup/chunks/screenIndex';

import { STACK_OPTIONS } from './stackOptions';

/**
 * The param list types the names below: a new screen needs its route there as well as a
 * Stack.Screen, or the type check rejects it.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName={SETTINGS_SCREEN} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={SETTINGS_SCREEN} component={SettingsScreen} />
      <Stack.Screen name={SETTINGS_EDIT_PROFILE_SCREEN} component={EditProfileScreen} />
      <Stack.Screen name={SETTINGS_CHANGE_PASSWORD_SCREEN} component={ChangePasswordScreen} />
      <Stack.Screen name={SETTINGS_REFER_SCREEN} component={ReferScreen} />
      <Stack.Screen name={SETTINGS_MANAGE_ADDRESS_SCREEN} component={ManageAddressScreen} />
      <Stack.Screen name={SETTINGS_NEW_ADDRESS_SCREEN} component={NewAddressScreen} />
      <Stack.Screen name={SETTINGS_EDIT_ADDRESS_SCREEN} component={EditAddressScreen} />
      <Stack.Screen name={SETTINGS_CONTACT_US_SCREEN} component={ContactUsScreen} />
    </Stack.Navigator>
  );
}
