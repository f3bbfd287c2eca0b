import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import { fontFace, type FontFace } from '../i18n/direction';
import { chooseStartLanguage, getUserPreferredLanguage } from '../i18n/language';
import { DEVICE_KEYS } from '../store/deviceKeys';
import { ELanguage } from '../store/enums';

/** The four faces, shipped in the bundle and registered under the names the texts use. */
export const FONTS: Record<FontFace, number> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Bold': Poppins_700Bold,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Bold': Cairo_700Bold,
};

const loading = new Map<ELanguage, Promise<void>>();

/**
 * Loads the two faces of a language once; settles when they are in. Each language has its own
 * pair, so a start in English does not download the Arabic faces. A face that fails to load
 * leaves its texts on the system face rather than holding the app.
 */
export function fontsLoaded(language: ELanguage): Promise<void> {
  let faces = loading.get(language);
  if (!faces) {
    const pair = [fontFace(language), fontFace(language, 'bold')];
    faces = Font.loadAsync(Object.fromEntries(pair.map((face) => [face, FONTS[face]]))).catch(
      () => undefined,
    );
    loading.set(language, faces);
  }
  return faces;
}

/**
 * The faces a start needs: those of the language start-up will choose (read here by the same
 * rule, ahead of it), and English, which the screens speak until start-up has chosen.
 */
export function startFontsLoaded(): Promise<void> {
  const chosen = AsyncStorage.getItem(DEVICE_KEYS.language)
    .catch(() => null)
    .then((stored) => fontsLoaded(chooseStartLanguage(getUserPreferredLanguage(), stored)));
  return Promise.all([fontsLoaded(ELanguage.en), chosen]).then(() => undefined);
}
