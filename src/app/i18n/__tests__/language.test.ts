/*
 * Checks that the first locale the device lists decides the preferred language by itself: each row
 * feeds a mocked list, and whatever is not Arabic, an empty list included, gives English.
 */
import { getLocales } from 'expo-localization';

import { ELanguage } from '@/domain/enums';
import { getUserPreferredLanguage } from '@/i18n/language';

// Jest lifts this call above the imports, so the language module already receives the mock when it
// loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.Mock;

describe("the device's preferred language", () => {
  it.each([
    ['Arabic of Kuwait first', [{ languageCode: 'ar', languageTag: 'ar-KW' }], ELanguage.ar],
    [
      'English first, Arabic second',
      [{ languageCode: 'en' }, { languageCode: 'ar' }],
      ELanguage.en,
    ],
    ['French', [{ languageCode: 'fr' }], ELanguage.en],
    ['no locale at all', [], ELanguage.en],
    ['a locale without a language code', [{ languageCode: null }], ELanguage.en],
  ])('%s gives %s', (_case, list, expected) => {
    locales.mockReturnValue(list);
    expect(getUserPreferredLanguage()).toBe(expected);
  });
});
