import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';

import type { FontFace } from '../i18n/direction';

/** The four faces, shipped in the bundle and registered under the names the texts use. */
export const FONTS: Record<FontFace, number> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Bold': Poppins_700Bold,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Bold': Cairo_700Bold,
};

let loading: Promise<void> | null = null;

/**
 * Loads the four faces once; settles when they are in. A face that fails to load leaves its texts
 * on the system face rather than holding the app.
 */
export function fontsLoaded(): Promise<void> {
  loading ??= Font.loadAsync(FONTS).catch(() => undefined);
  return loading;
}
