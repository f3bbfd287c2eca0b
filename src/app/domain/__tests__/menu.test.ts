/*
 * Checks how menu prices and categories read in each language, by running tables of inputs through
 * `amountText`, `categoryKey` and `categoryName`. Each row calls one function with plain values
 * and compares the text it returns, so rows share no state and their order does not matter.
 */
import { categoryKey, categoryName } from '@/domain/menu';
import { amountText } from '@/domain/money';

describe('the price text', () => {
  it.each([
    ['en', 'KD', 'KD 1.500'],
    ['ar', 'د.ك', '1.500 د.ك'],
    ['fr', 'KD', '1.500'],
  ])('in %s reads %s', (language, currency, expected) => {
    expect(amountText('1.500', language, currency)).toBe(expected);
  });
});

describe('an amount', () => {
  it.each<[unknown, string, string, string]>([
    [4.5, 'en', 'KD', 'KD 4.500'],
    [4.5, 'ar', 'د.ك', '4.500 د.ك'],
    [0, 'ar', 'د.ك', '0.000 د.ك'],
    [Number.NaN, 'en', 'KD', 'KD 0.000'],
    ['abc', 'en', 'KD', 'KD 0.000'],
    [undefined, 'ar', 'د.ك', '0.000 د.ك'],
  ])('%p in %s reads %s', (value, language, currency, expected) => {
    expect(amountText(value, language, currency)).toBe(expected);
  });
});

describe('a category', () => {
  // The position handed in is 2 for each row, so the key "2" means that `firstKey` found no usable
  // identifier. An empty id is skipped as null is, which lets `category_id` 9 win.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 4, category_id: 9, slug: 'g' }, '4'],
    [{ id: '', category_id: 9 }, '9'],
    [{ slug: 'g' }, 'g'],
    [{ id: null }, '2'],
  ])('keys %p as %s', (fields, key) => {
    expect(categoryKey(fields, 2)).toBe(key);
  });

  // Neither language stands in for the other: an English name alone gives an empty text in Arabic.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ category_name: 'Grills', category_name_ar: 'مشاوي' }, false, 'Grills'],
    [{ category_name: 'Grills', category_name_ar: 'مشاوي' }, true, 'مشاوي'],
    [{ category_name: 5 }, false, ''],
    [{ category_name: 'Grills' }, true, ''],
  ])('%p in Arabic %p is named %p', (fields, arabic, name) => {
    expect(categoryName(fields, arabic)).toBe(name);
  });
});
