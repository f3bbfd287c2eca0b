// A browser shows no launch screen before the page: the splash keeps the palette's red.
import { useAKTheme } from '@/theme/useAKTheme';

import type { useSplashColour as Phones } from './splashColour';

export const useSplashColour: typeof Phones = () => useAKTheme().colors.colorPrimary;
