import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { switchLookupLanguage } from '../i18n/i18n';
import { getUserPreferredLanguage } from '../i18n/language';
import { ROOT_HOME_SCREEN } from '../navigation/routes';
import { useAppDispatch } from '../store/hooks';
import { ThemeModule } from '../theme/themeModule/ThemeModule';

import { initialiseApp } from './initialiseApp';

/** The shared initialisation of the splash and the introduction, bound to this device. */
export function useInitialiseApp(): (introduction: boolean) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (introduction: boolean) =>
      initialiseApp(
        {
          storage: AsyncStorage,
          dispatch,
          themeModule: ThemeModule,
          preferredLanguage: getUserPreferredLanguage,
          switchLanguage: switchLookupLanguage,
          goHome: () =>
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: ROOT_HOME_SCREEN }] }),
            ),
        },
        introduction,
      ),
    [dispatch, navigation],
  );
}
