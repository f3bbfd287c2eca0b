import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ELanguage } from '@/store/enums';

import { ar } from './ar';
import { en } from './en';
import { supplement } from './supplement';

/** The offered languages, in the order the settings list them. */
export const languages: readonly ELanguage[] = [ELanguage.en, ELanguage.ar];

export const resources = {
  en: { translation: { ...supplement.en, ...en } },
  ar: { translation: { ...supplement.ar, ...ar } },
} as const;

/**
 * Makes a lookup: the current language's text, else the English text, else the key itself;
 * `{{name}}` placeholders are filled as given, with no escaping, and a missing value leaves nothing.
 */
export function createI18n(): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources,
    lng: ELanguage.en,
    fallbackLng: ELanguage.en,
    supportedLngs: [...languages],
    // Keys are flat identifiers: nothing in them separates levels or namespaces.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    initAsync: false,
    interpolation: {
      escapeValue: false,
      // A value that holds "{{...}}" or "$t(...)" is inserted as it is, never expanded again.
      skipOnVariables: true,
    },
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  });
  return instance;
}

/** The app's one lookup. */
export const i18n = createI18n();

/** Switches the lookup's current language; callers keep the store's `language` in step. */
export function switchLookupLanguage(language: ELanguage): void {
  void i18n.changeLanguage(language);
}
