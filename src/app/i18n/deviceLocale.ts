import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, or "" when it reports none. */
export function firstLocaleLanguage(): string {
  return getLocales()[0]?.languageCode ?? '';
}
