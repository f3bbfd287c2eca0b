/*
 * Checks that order types are matched as numbers and payment types as texts; the other form of
 * either, such as '2' or 0, gives no key.
 */
import { orderTypeListKey, paymentTypeListKey } from '@/i18n/orderEnumKeys';

describe('the order list texts', () => {
  it.each<[unknown, string | undefined, unknown, string | undefined]>([
    [1, 'delivery', '0', 'cash'],
    [3, 'drive_by', '1', 'my_fatoorah'],
    [7, undefined, 0, undefined],
    ['2', undefined, 1, undefined],
  ])('order type %p and payment type %p', (orderType, orderKey, paymentType, paymentKey) => {
    expect(orderTypeListKey(orderType)).toBe(orderKey);
    expect(paymentTypeListKey(paymentType)).toBe(paymentKey);
  });
});
