import { Appearance } from 'react-native';

import type { ThemeModuleInterface } from './types';

/**
 * The device's theme from the platform's colour scheme. A platform that has no opinion answers
 * light, the palette's own default.
 */
export const ThemeModule = {
  async getDeviceTheme() {
    return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  },
} satisfies ThemeModuleInterface;
