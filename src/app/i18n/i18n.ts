import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ELanguage } from '@/domain/enums';

import { startTexts } from './startTexts/startTexts';

/** The offered languages, in the order the settings list them. */
export const languages: readonly ELanguage[] = [ELanguage.en, ELanguage.ar];

/** The texts the lookup starts with: every language on phones, English on the web. */
const startResources = Object.fromEntries(
  Object.entries(startTexts.initial).map(([language, texts]) => [language, { translation: texts }]),
);

/**
 * Makes a lookup: the current language's text, else the English text, else the key itself;
 * `{{name}}` placeholders are filled as given, with no escaping, and a missing value leaves nothing.
 */
export function createI18n(): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources: startResources,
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
    // A language's texts added after the start draw again what already shows in that language.
    react: { useSuspense: false, bindI18nStore: 'added' },
  });
  return instance;
}

/** The app's one lookup. */
export const i18n = createI18n();

const loading = new Map<ELanguage, Promise<void>>();

/** Whether the lookup already holds the texts of `language`: on phones, always. */
export function textsHeld(language: ELanguage): boolean {
  return i18n.hasResourceBundle(language, 'translation');
}

/**
 * Settles once the lookup holds the texts of `language`. Texts that fail to arrive leave that
 * language's lookups on the English texts, as for any key its table lacks.
 */
export function textsLoaded(language: ELanguage): Promise<void> {
  if (textsHeld(language)) return Promise.resolve();
  let texts = loading.get(language);
  if (!texts) {
    texts = startTexts.load(language).then(
      (loaded) => void i18n.addResourceBundle(language, 'translation', loaded),
      () => {
        loading.delete(language);
      },
    );
    loading.set(language, texts);
  }
  return texts;
}

/** Brings the texts of every offered language ahead of a switch to one of them. */
export function preloadTexts(): void {
  for (const language of languages) void textsLoaded(language);
}

/**
 * Switches the lookup's current language; callers keep the store's `language` in step. The switch
 * itself is at once; texts not yet held follow as they arrive.
 */
export function switchLookupLanguage(language: ELanguage): void {
  void i18n.changeLanguage(language);
  void textsLoaded(language);
}
