/*
 * Checks the order total in its written form: each raw summary goes through `orderDetailsTotal`
 * and then `threeDecimals`, so a total that is NaN is compared as the 0.000 it shows.
 */
import { orderDetailsTotal, threeDecimals } from '@/domain/money';

describe('the order total', () => {
  // The text 'abc' becomes NaN, and NaN + 1 − 0 is still NaN, so the case reads 0.000 and not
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
    expect(threeDecimals(orderDetailsTotal(summery))).toBe(shown);
  });

  it('writes infinities as 0.000', () => {
    expect(threeDecimals(Number.POSITIVE_INFINITY)).toBe('0.000');
  });
});
