import { deviceStorage } from '@/core/deviceStorage/deviceStorage';
import { logger } from '@/core/logger';
import { EThemeMode, type ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { setLanguage, setSystemTheme, setThemeMode } from '@/store/appConfigSlice';
import { DEVICE_KEYS } from '@/store/deviceKeys';
import type { AppDispatch } from '@/store/store';
import type { ThemeModuleInterface } from '@/theme/themeModule/types';

// A device that cannot write keeps the choice for this run; there is nothing to tell the customer.
function remember(key: string, value: string): Promise<void> {
  return deviceStorage.setItem(key, value).catch(() => undefined);
}

/** The language for the store, the lookup and the next start. */
export function chooseLanguage(dispatch: AppDispatch, language: ELanguage): Promise<void> {
  dispatch(setLanguage(language));
  switchLookupLanguage(language);
  return remember(DEVICE_KEYS.language, language);
}

// Each theme choice takes the next number; the device theme's late answer may only write
// "system" while no later choice was made, on this screen or on a later one.
let latestThemeChoice = 0;

/** Light or dark, for the store and the next start. */
export function chooseTheme(
  dispatch: AppDispatch,
  mode: EThemeMode.light | EThemeMode.dark,
): Promise<void> {
  latestThemeChoice += 1;
  dispatch(setThemeMode(mode));
  return remember(DEVICE_KEYS.theme, mode);
}

/**
 * Follows the device: the store's mode changes at once, the device key only once the device has
 * told its theme, and then only when the customer has not chosen again in the meantime.
 */
export async function chooseSystemTheme(
  dispatch: AppDispatch,
  themeModule: ThemeModuleInterface,
): Promise<void> {
  latestThemeChoice += 1;
  const choice = latestThemeChoice;
  dispatch(setThemeMode(EThemeMode.system));
  let theme;
  try {
    theme = await themeModule.getDeviceTheme();
  } catch (error) {
    logger.error('Error getting device theme:', error);
    return;
  }
  logger.info('Device theme:', theme);
  dispatch(setSystemTheme(theme));
  if (choice === latestThemeChoice) await remember(DEVICE_KEYS.theme, EThemeMode.system);
}
