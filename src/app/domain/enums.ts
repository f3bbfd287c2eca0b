/** Languages of the texts; the value is what the store and the device key "language" hold. */
export enum ELanguage {
  en = 'en',
  ar = 'ar',
}

/** The customer's theme choice, as stored under the device key "theme". */
export enum EThemeMode {
  light = 'light',
  dark = 'dark',
  system = 'system',
}

/** How item lists are laid out. */
export enum EItemLayout {
  grid = 'grid',
  column = 'column',
}

/** The device's own theme, as the theme query answers it. */
export type SystemTheme = 'light' | 'dark';

export function isLanguage(value: unknown): value is ELanguage {
  return value === ELanguage.en || value === ELanguage.ar;
}

export function isThemeMode(value: unknown): value is EThemeMode {
  return value === EThemeMode.light || value === EThemeMode.dark || value === EThemeMode.system;
}

export function isSystemTheme(value: unknown): value is SystemTheme {
  return value === 'light' || value === 'dark';
}
