// A browser shows no launch screen before the page: the splash keeps the palette's red.
import { useAKTheme } from '@/theme/useAKTheme';

import type { UseSplashColour } from './types';

export const useSplashColour: UseSplashColour = () => useAKTheme().colors.colorPrimary;
