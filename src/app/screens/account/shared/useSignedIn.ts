import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { LoginInfo } from '@/domain/account';
import { SETTINGS_SCREEN } from '@/navigation/routes';
import type { SettingsStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

/**
 * The login record of a screen that belongs to a customer. Without one (never signed in, or
 * signed out while the section waited in the background) the screen gives way to Settings.
 */
export function useSignedIn(): LoginInfo | null {
  const loginInfo = useAppSelector((state) => state.user.loginInfo);
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  useEffect(() => {
    if (loginInfo === null) navigation.popTo(SETTINGS_SCREEN);
  }, [loginInfo, navigation]);
  return loginInfo;
}
