import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { deviceStorage } from '@/core/deviceStorage/deviceStorage';
import { switchLookupLanguage } from '@/i18n/i18n';
import { getUserPreferredLanguage } from '@/i18n/language';
import { ROOT_HOME_SCREEN } from '@/navigation/routes';
import { markStartedUp } from '@/navigation/startedUp';
import { setHomeHeld } from '@/store/appConfigSlice';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { ThemeModule } from '@/theme/themeModule/ThemeModule';

import { languageLoaded } from './fonts';
import { initialiseApp } from './initialiseApp';

/** The shared initialisation of the splash and the introduction, bound to this device. */
export function useInitialiseApp(): (introduction: boolean) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  return useCallback(
    (introduction: boolean) =>
      initialiseApp(
        {
          storage: deviceStorage,
          dispatch,
          themeModule: ThemeModule,
          preferredLanguage: getUserPreferredLanguage,
          switchLanguage: switchLookupLanguage,
          // The home area drawn behind the splash stays (it keeps its key) and is let go once the
          // faces and texts of the chosen language are in.
          goHome: async () => {
            await languageLoaded(store.getState().appConfig.language);
            dispatch(setHomeHeld(false));
            navigation.dispatch((state) => {
              const home = state.routes.find((route) => route.name === ROOT_HOME_SCREEN);
              return home
                ? CommonActions.reset({ ...state, index: 0, routes: [home] })
                : CommonActions.reset({ index: 0, routes: [{ name: ROOT_HOME_SCREEN }] });
            });
            markStartedUp();
          },
        },
        introduction,
      ),
    [dispatch, navigation, store],
  );
}
