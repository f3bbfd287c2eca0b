import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { switchLookupLanguage } from '../i18n/i18n';
import { getUserPreferredLanguage } from '../i18n/language';
import { ROOT_HOME_SCREEN } from '../navigation/routes';
import { setHomeHeld } from '../store/appConfigSlice';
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
          // The home area drawn behind the splash stays (it keeps its key) and is let go.
          goHome: () => {
            dispatch(setHomeHeld(false));
            navigation.dispatch((state) => {
              const home = state.routes.find((route) => route.name === ROOT_HOME_SCREEN);
              return home
                ? CommonActions.reset({ ...state, index: 0, routes: [home] })
                : CommonActions.reset({ index: 0, routes: [{ name: ROOT_HOME_SCREEN }] });
            });
          },
        },
        introduction,
      ),
    [dispatch, navigation],
  );
}
