/*
 * Pins down how raw menu fields turn into what a card shows: price texts, the starting quantity,
 * the favourite mark and the list key. The tables lean towards odd input, since the fields can
 * come missing or in another type.
 */
import { amountText, placeText } from '@/domain/placeText';
import { isFavourite, itemKey, priceOf, toCardItems } from '@/screens/menu/shared/menuItem';

// A language other than en or ar gets the bare price, with no currency.
describe('the price text', () => {
  it.each([
    ['en', 'KD', 'KD 1.500'],
    ['ar', 'د.ك', '1.500 د.ك'],
    ['fr', 'KD', '1.500'],
  ])('in %s reads %s', (language, currency, expected) => {
    expect(placeText('1.500', language, currency)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['2.250', '2.250'],
    [3, '3.000'],
    [1.5, '1.500'],
    ['1.5', '1.500'],
    ['ask us', 'ask us'],
    [null, ''],
    [{ amount: 1 }, ''],
  ])(
    'shows the price %p with three decimals, or a text that is no number as received',
    (price, shown) => {
      expect(priceOf({ quantity: 1, item_price: price })).toBe(shown);
    },
  );
});

// An amount that is not a number reads as zero, unlike a missing item price, which stays empty.
describe('an amount', () => {
  it.each<[number, string, string, string]>([
    [4.5, 'en', 'KD', 'KD 4.500'],
    [4.5, 'ar', 'د.ك', '4.500 د.ك'],
    [0, 'ar', 'د.ك', '0.000 د.ك'],
    [Number.NaN, 'en', 'KD', 'KD 0.000'],
  ])('%p in %s reads %s', (value, language, currency, expected) => {
    expect(amountText(value, language, currency)).toBe(expected);
  });
});

describe('menu items from an answer', () => {
  it('keeps the records, drops what is not one, and gives each a card quantity', () => {
    expect(
      toCardItems([{ id: 1 }, 'x', null, { id: 2, quantity: 4 }, { id: 3, quantity: 0 }]),
    ).toEqual([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 4 },
      { id: 3, quantity: 1 },
    ]);
    // A lone record is not taken for a list of one.
    expect(toCardItems({ id: 1 })).toEqual([]);
  });

  // Only 0 clears the mark; a missing one counts as a favourite.
  it.each<[unknown, boolean]>([
    [0, false],
    [1, true],
    [undefined, true],
    [null, true],
    [2, true],
  ])('is_favorite %p marks a favourite: %p', (mark, expected) => {
    expect(isFavourite({ is_favorite: mark })).toBe(expected);
  });

  // The first field present wins, in the order id, item_id, slug; the index 3 is the last resort.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 5, item_id: 6, slug: 's' }, '5'],
    [{ item_id: 6, slug: 's' }, '6'],
    [{ slug: 's' }, 's'],
    [{}, '3'],
  ])('keys %p as %s', (fields, key) => {
    expect(itemKey({ quantity: 1, ...fields }, 3)).toBe(key);
  });
});
