import { useColorScheme } from 'react-native';

import { PALETTES } from '@/theme/palette';

import type { UseSplashColour } from './types';

/**
 * The splash's red on a phone. The launch screen before it can only follow the device's
 * appearance, and the saved theme is not read yet: the splash follows the device too, so the
 * hand-over from the launch screen shows no change of colour.
 */
export const useSplashColour: UseSplashColour = () =>
  PALETTES[useColorScheme() === 'dark' ? 'dark' : 'light'].colorPrimary;
