import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { deviceStorage } from '@/core/deviceStorage/deviceStorage';
import { useFocusedBackHandler } from '@/navigation/backHandlers';
import { ROOT_HOME_SCREEN, ROOT_INTRO_SCREEN } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { setHomeHeld } from '@/store/appConfigSlice';
import { DEVICE_KEYS } from '@/store/deviceKeys';
import { useAppDispatch } from '@/store/hooks';
import { useAKThemePictures } from '@/theme/pictures';

import { HomeArea } from './chunks/lazyAreas';
import { afterFirstPaint } from './firstPaint/firstPaint';
import { startLanguagesLoaded } from './fonts';
import { opensIntroduction } from './initialiseApp';
import { useSplashColour } from './splashColour/splashColour';
import { SplashPicture } from './splashPicture/SplashPicture';
import { useInitialiseApp } from './useInitialiseApp';

export const SPLASH_MS = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export function SplashScreen({ navigation }: Props) {
  const splashColour = useSplashColour();
  const { AppIconHorizontal } = useAKThemePictures();
  const dispatch = useAppDispatch();
  const initialise = useInitialiseApp();
  const latest = useRef({ navigation, initialise });
  useEffect(() => {
    latest.current = { navigation, initialise };
  });

  // The home area may lie behind the splash: the back button leaves the app, as it did before.
  useFocusedBackHandler(() => {
    BackHandler.exitApp();
    return true;
  });

  useEffect(() => {
    let holding = true;
    // Once the home area's code and the faces are in, the area is drawn behind the splash and held
    // there, so that when the hold ends only start-up itself stands before home's first requests.
    const painted = afterFirstPaint();
    const faces = painted.then(startLanguagesLoaded);
    const firstTime = deviceStorage.getItem(DEVICE_KEYS.isFirstTime).catch(() => null);
    const area = painted.then(() => HomeArea.preload());
    // Only when home follows the splash: on a first start the introduction comes first, and its
    // video would share its opening seconds with drawing home.
    void Promise.all([area, faces, firstTime]).then(([, , isFirstTime]) => {
      if (!holding || opensIntroduction(isFirstTime)) return;
      // Held, the area draws itself in slices between the splash's frames (DrawerNavigation).
      dispatch(setHomeHeld(true));
      latest.current.navigation.dispatch((state) => {
        // A complete state needs a key for every route; the splash keeps its own, so it stays.
        const routes = [
          { key: `${ROOT_HOME_SCREEN}-behind-splash`, name: ROOT_HOME_SCREEN },
          ...state.routes,
        ];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    });
    const timer = setTimeout(async () => {
      holding = false;
      // The next screen shows text: it opens once the faces are in (or have failed).
      await faces;
      const isFirstTime = await deviceStorage.getItem(DEVICE_KEYS.isFirstTime).catch(() => null);
      if (opensIntroduction(isFirstTime)) latest.current.navigation.navigate(ROOT_INTRO_SCREEN);
      else await latest.current.initialise(false);
    }, SPLASH_MS);
    return () => {
      holding = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return (
    <View testID="screen.Splash" style={[styles.screen, { backgroundColor: splashColour }]}>
      <SplashPicture source={AppIconHorizontal} label="Tovelina" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
