/*
 * Holds the two translation tables to each other and to fixed wording, reading them as plain
 * objects without any lookup. Most tests collect the offending keys or entries and expect an empty
 * list, so a failure names what is wrong. A key added to one table must be added to the other or
 * to the exception lists below.
 */
import { appTexts } from '@/i18n/appTexts';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';

/**
 * Widened to plain string maps, so that a key from one table can be looked up in the other, which
 * may lack it.
 */
const english: Record<string, string> = en;
const arabic: Record<string, string> = ar;

const ENGLISH_ONLY = ['language_english', 'language_hindi'];
const ARABIC_ONLY = ['don_t_have_an_account'];

const sorted = (keys: Iterable<string>) => [...keys].sort();
/**
 * The distinct placeholders of a text in sorted order, so word order and repeats do not matter:
 * "{{b}} {{a}} {{b}}" gives "{{a}}", "{{b}}". A text without any gives an empty list, as `match`
 * then returns null.
 */
const placeholders = (text: string) => sorted(new Set(text.match(/\{\{\w+\}\}/g) ?? []));

describe('the translation tables', () => {
  it('give both tables the same keys, but the unused language names and one Arabic key', () => {
    // Keys of the first table that the second lacks; it has to run both ways, since one direction
    // misses what the other table has extra.
    const only = (table: object, other: object) =>
      sorted(Object.keys(table).filter((key) => !(key in other)));
    expect(only(en, ar)).toEqual(sorted(ENGLISH_ONLY));
    expect(only(ar, en)).toEqual(sorted(ARABIC_ONLY));
  });

  it.each([
    ['English', english],
    ['Arabic', arabic],
  ])('give every %s key a non-empty text', (_language, table) => {
    const blank = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || !text.trim(),
    );
    expect(blank).toEqual([]);
  });

  it('give the Arabic text the same placeholders as the English one', () => {
    // Keys held by one table alone have no counterpart to compare with, so they are left out
    // first.
    const differing = Object.keys(arabic)
      .filter((key) => key in english)
      .filter((key) => {
        // The Arabic discount line is handed its currency under its own name.
        const wanted = placeholders(english[key] ?? '').map((p) =>
          key === 'points_discount_available' && p === '{{currency}}' ? '{{currency_ar}}' : p,
        );
        // Sorted again after the renaming, because a new name may belong at another place in the
        // order.
        return placeholders(arabic[key] ?? '').join() !== sorted(wanted).join();
      });
    expect(differing).toEqual([]);
  });

  it('write every Arabic text in Arabic, with no English left in it', () => {
    // A language is offered under its own name.
    const exceptions = ['english'];
    const foreign = Object.entries(arabic).filter(([key, text]) => {
      if (exceptions.includes(key)) return false;
      // Placeholder names are written in Latin letters and would otherwise count as English left
      // in the text.
      const words = text.replace(/\{\{\w+\}\}/g, '');
      // A text needs at least one Arabic letter and no Latin one, so digits or punctuation alone
      // fail as well.
      return !/[\u0600-\u06ff]/.test(words) || /[A-Za-z]/.test(words);
    });
    expect(foreign).toEqual([]);
  });

  it.each([
    ['en', 'cart', 'My Cart'],
    ['en', 'Cart', 'Cart'],
    ['en', 'kd', 'KD'],
    ['ar', 'kd', 'د.ك'],
    ['en', 'english', 'English'],
    ['ar', 'english', 'English'],
    ['en', 'arabic', 'عربي'],
    ['ar', 'arabic', 'عربي'],
    ['en', 'version', 'Version {{version}}'],
    ['ar', 'version', 'الإصدار {{version}}'],
    ['en', 'update', 'Save'],
    ['en', 'otp_verification', 'Verify & Proceed'],
    ['en', 'otp_verifiy', 'OTP Verification'],
    ['en', 'system_lower_case', 'system'],
    ['en', 'loyalty', 'Tovelina Club'],
    ['ar', 'loyalty', 'نادي توفيلينا'],
    ['en', 'no_information', 'No information available at the moment'],
    [
      'en',
      'points_discount_available',
      'You have {{loyalty_coins}} Tovelina points available, which gives you a discount of {{currency}} {{loyalty_amount}}',
    ],
  ])('give %s %s the text %p', (language, key, text) => {
    expect((language === 'en' ? english : arabic)[key]).toBe(text);
  });

  it('name the amount before the currency in the Arabic discount line', () => {
    const text = ar.points_discount_available;
    expect(text.indexOf('{{loyalty_amount}}')).toBeLessThan(text.indexOf('{{currency_ar}}'));
  });

  it('leave the extra lookup texts to keys that neither table has, in both languages', () => {
    const extra = sorted(Object.keys(appTexts.en));
    expect(sorted(Object.keys(appTexts.ar))).toEqual(extra);
    // The lookup's texts are merged with the table spread last, so a key in both would silently
    // lose its extra text.
    expect(extra.filter((key) => key in english || key in arabic)).toEqual([]);
  });
});
