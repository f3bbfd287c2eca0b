/*
 * Checks amounts as written with three decimals, and the order total worked out from a summary's
 * figures. The total's rows pass through `orderDetailsTotal` and then `formatAmount`, so they
 * cover both together.
 */
import { formatAmount, orderDetailsTotal } from '@/domain/money';

describe('an amount as written', () => {
  it.each<[string, unknown, string]>([
    ['missing', undefined, '0.000'],
    ['null', null, '0.000'],
    ['an empty text', '', '0.000'],
    ['a text that is no number', 'abc', '0.000'],
    ['NaN', Number.NaN, '0.000'],
    ['a record', { amount: 1 }, '0.000'],
    ['a numeric text', '3.5', '3.500'],
    ['a whole number', 3, '3.000'],
    ['a negative discount', -0.25, '-0.250'],
  ])('%s (%p) reads %s', (_name, value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe('the order total', () => {
  // The first row is 5.25 + 0.5 − 1 = 4.75. A blank figure counts as 0 and leaves the rest
  // standing, but "abc" becomes NaN, which swallows the delivery charge of 1 and reads 0.000, not
  // 1.000.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['5.25 + 0.5 − 1', { order_total: 5.25, delivery_charge: 0.5, discount_amount: 1 }, '4.750'],
    ['texts', { order_total: '2', delivery_charge: '0.000', discount_amount: '0' }, '2.000'],
    ['absent figures count as 0', { order_total: 3 }, '3.000'],
    ['no summary', undefined, '0.000'],
    ['a figure that is not numeric', { order_total: 'abc', delivery_charge: 1 }, '0.000'],
    [
      'an empty delivery charge',
      { order_total: '4.500', delivery_charge: '', discount_amount: 0 },
      '4.500',
    ],
    [
      'empty texts and blanks',
      { order_total: '6', delivery_charge: ' ', discount_amount: '' },
      '6.000',
    ],
  ])('%s', (_name, summery, shown) => {
    expect(formatAmount(orderDetailsTotal(summery))).toBe(shown);
  });

  // `toFixed` alone would write "Infinity"; the finite check in `asNumber` turns it into 0 first.
  it('writes infinities as 0.000', () => {
    expect(formatAmount(Number.POSITIVE_INFINITY)).toBe('0.000');
  });
});
