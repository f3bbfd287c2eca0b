import { logger } from '@/core/logger';
import { EThemeMode, isThemeMode, type ELanguage, type SystemTheme } from '@/domain/enums';
import { chooseStartLanguage } from '@/i18n/language';
import {
  setLanguage,
  setSystemLanguage,
  setSystemTheme,
  setThemeMode,
} from '@/store/appConfigSlice';
import { DEVICE_KEYS } from '@/store/deviceKeys';
import { restoreLoginInfo } from '@/store/session/session';
import type { AppDispatch } from '@/store/store';
import type { ThemeModuleInterface } from '@/theme/themeModule/types';

/** The device store as start-up uses it. */
export interface StartupStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface InitialiseDeps {
  storage: StartupStorage;
  dispatch: AppDispatch;
  themeModule: ThemeModuleInterface;
  preferredLanguage: () => ELanguage;
  switchLanguage: (language: ELanguage) => void;
  goHome: () => void;
}

type Stored = Record<'theme' | 'language', string | null>;

async function readStored(storage: StartupStorage): Promise<Stored> {
  const keys = [DEVICE_KEYS.theme, DEVICE_KEYS.language] as const;
  try {
    const pairs = new Map(await storage.multiGet(keys));
    return {
      theme: pairs.get(DEVICE_KEYS.theme) ?? null,
      language: pairs.get(DEVICE_KEYS.language) ?? null,
    };
  } catch (error) {
    // An unreadable store must not hold the app on the splash: start with the defaults.
    logger.error('Error initializing app:', error);
    return { theme: null, language: null };
  }
}

/** Asks the device for its theme without holding start-up; the palette follows when it answers. */
function queryDeviceTheme(themeModule: ThemeModuleInterface, apply: (theme: SystemTheme) => void) {
  themeModule.getDeviceTheme().then(
    (theme) => {
      logger.info('Device theme:', theme);
      apply(theme);
    },
    (error: unknown) => logger.error('Error getting device theme:', error),
  );
}

/**
 * Restores the language, theme and login record, then opens the home area. The introduction also
 * marks the first start as done.
 */
export async function initialiseApp(deps: InitialiseDeps, introduction: boolean): Promise<void> {
  const { storage, dispatch, themeModule } = deps;
  const stored = await readStored(storage);

  const systemLanguage = deps.preferredLanguage();
  dispatch(setSystemLanguage(systemLanguage));
  const language = chooseStartLanguage(systemLanguage, stored.language);
  dispatch(setLanguage(language));
  deps.switchLanguage(language);

  if (isThemeMode(stored.theme)) {
    dispatch(setThemeMode(stored.theme));
    if (stored.theme === EThemeMode.system) {
      queryDeviceTheme(themeModule, (theme) => dispatch(setSystemTheme(theme)));
    }
  } else {
    // No choice yet (or one the app does not know): the device's theme, not "system", is the mode.
    queryDeviceTheme(themeModule, (theme) =>
      dispatch(setThemeMode(theme === 'dark' ? EThemeMode.dark : EThemeMode.light)),
    );
  }

  if (introduction) {
    await storage
      .setItem(DEVICE_KEYS.isFirstTime, 'false')
      .catch((error: unknown) => logger.error('Error initializing app:', error));
  }

  await dispatch(restoreLoginInfo(storage));
  deps.goHome();
}

/** The introduction shows while the first-start flag is absent, empty or "true". */
export function opensIntroduction(isFirstTime: string | null): boolean {
  return !isFirstTime || isFirstTime === 'true';
}
