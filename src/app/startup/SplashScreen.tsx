import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HomeArea } from '../navigation/homeArea';
import { ROOT_INTRO_SCREEN } from '../navigation/routes';
import type { RootStackParamList } from '../navigation/types';
import { DEVICE_KEYS } from '../store/deviceKeys';
import { useAKThemeImages } from '../theme/images';
import { useAKTheme } from '../theme/useAKTheme';

import { opensIntroduction } from './initialiseApp';
import { useInitialiseApp } from './useInitialiseApp';

export const SPLASH_MS = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export function SplashScreen({ navigation }: Props) {
  const { colors } = useAKTheme();
  const { AppIconHorizontal } = useAKThemeImages();
  const initialise = useInitialiseApp();

  useEffect(() => {
    HomeArea.preload();
    const timer = setTimeout(async () => {
      const isFirstTime = await AsyncStorage.getItem(DEVICE_KEYS.isFirstTime).catch(() => null);
      if (opensIntroduction(isFirstTime)) navigation.navigate(ROOT_INTRO_SCREEN);
      else await initialise(false);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation, initialise]);

  return (
    <View testID="screen.Splash" style={[styles.screen, { backgroundColor: colors.colorPrimary }]}>
      <Image
        source={AppIconHorizontal}
        style={styles.icon}
        resizeMode="contain"
        accessibilityLabel="Tovelina"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 300, height: 100 },
});
