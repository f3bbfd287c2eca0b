/*
 * Runs lookups built by `createI18n` against the app's real tables, one instance per language, so
 * that turning one to Arabic leaves the other in English. Expected values are the shipped wording,
 * so rewording a text used here fails a test. The last block covers the start language, a plain
 * function that needs no lookup.
 */
import type { TFunction } from 'i18next';

import { ELanguage } from '@/domain/enums';
import { createI18n } from '@/i18n/i18n';
import { chooseStartLanguage } from '@/i18n/language';

// Loose lookups for keys that no table holds, which typed callers cannot name.
type LooseT = (key: string, values?: Record<string, unknown>) => string;

/**
 * Neither the start nor the switch is awaited: `createI18n` initialises synchronously from texts
 * already in memory, so the returned function answers in `language` at once.
 */
function lookup(language: ELanguage): LooseT {
  const instance = createI18n();
  void instance.changeLanguage(language);
  return instance.t as TFunction as unknown as LooseT;
}

describe('the lookup', () => {
  const en = lookup(ELanguage.en);
  const ar = lookup(ELanguage.ar);

  it('is case-sensitive in its keys', () => {
    expect(en('cart')).toBe('My Cart');
    expect(en('Cart')).toBe('Cart');
  });

  it('falls back to English, then to the key itself', () => {
    expect(ar('language_english')).toBe(en('language_english'));
    expect(ar('no_such_key_anywhere')).toBe('no_such_key_anywhere');
    // This key is in both tables, so differing texts show that the fallback steps in only for a
    // key Arabic lacks.
    expect(ar('no_information')).not.toBe(en('no_information'));
  });

  it('gives the four keys that screens ask for a text of their own', () => {
    for (const key of ['something_went_wrong', 'mobile', 'otp_required', 'confirm_delete']) {
      // A key found nowhere comes back as itself, so any other result means a text was found.
      expect(en(key)).not.toBe(key);
      expect(ar(key)).not.toBe(key);
    }
  });

  it.each([
    ['fills a placeholder', { version: '2.0.1' }, 'Version 2.0.1'],
    ['leaves nothing for a missing value', {}, 'Version '],
    ['ignores values that no placeholder names', { version: '3', other: 'x' }, 'Version 3'],
    ['inserts markup and entities unescaped', { version: '<b>&amp;</b>' }, 'Version <b>&amp;</b>'],
    [
      'does not expand placeholders inside a value',
      { version: '{{version}}' },
      'Version {{version}}',
    ],
  ])('%s', (_case, values, expected) => {
    // The English text is "Version {{version}}", so an empty set of values leaves "Version " with
    // its trailing space.
    expect(en('version', values)).toBe(expected);
  });

  it('names the version before its number in Arabic, with a space between', () => {
    expect(ar('version', { version: '2.0.1' })).toBe('الإصدار 2.0.1');
  });

  it('names the amount before the currency in Arabic', () => {
    // Both currency names go in together: the English text takes `currency`, the Arabic one
    // `currency_ar`, and the name left over is ignored.
    const values = {
      loyalty_coins: 120,
      loyalty_amount: '1.200',
      currency: 'KD',
      currency_ar: 'د.ك',
    };
    expect(en('points_discount_available', values)).toBe(
      'You have 120 Tovelina points available, which gives you a discount of KD 1.200',
    );
    const arabic = ar('points_discount_available', values);
    expect(arabic.indexOf('1.200')).toBeLessThan(arabic.indexOf('د.ك'));
  });
});

describe('the language at start', () => {
  // The stored choice counts only when the device is not in Arabic: a stored "en" loses to an
  // Arabic device, and a stored "fr" gives way to English.
  it.each([
    [ELanguage.ar, 'en', ELanguage.ar],
    [ELanguage.en, 'ar', ELanguage.ar],
    [ELanguage.en, null, ELanguage.en],
    [ELanguage.en, 'fr', ELanguage.en],
  ])('device %s with %p stored starts in %s', (device, stored, expected) => {
    expect(chooseStartLanguage(device, stored)).toBe(expected);
  });
});
