/*
 * Runs firstFailedCheck over a table of checkout states and compares the translation key it
 * returns, or undefined when the order may go on. Each case names only the fields that differ from
 * a shared base state.
 */
import { savedAddressOf } from '@/api/services/addressAnswers';
import { firstFailedCheck, type CheckoutState } from '@/screens/ordering/checkout/checkoutRules';

/**
 * A guest's delivery with nothing chosen, which by itself fails on the missing area.
 */
const base: CheckoutState = {
  loggedIn: false,
  orderType: 1,
  cityId: null,
  selectedAddress: undefined,
  subtotal: 0,
  branchId: null,
  carName: '',
  carColor: '',
  carNumber: '',
};

describe('the local checks before payment', () => {
  // The subtotal must be strictly above the minimum: with '5.000', 5 is refused, while 5.001
  // passes a minimum of 5. An address without a minimum counts as 0, so a subtotal of 0 is still
  // refused (0 <= 0). Only an unreadable minimum skips the comparison.
  it.each<[string, Partial<CheckoutState>, string | undefined]>([
    ['guest delivery without an area', {}, 'city_select_error'],
    ['guest delivery with an area', { cityId: 7 }, undefined],
    ['guest delivery ignores any minimum', { cityId: 7, subtotal: 0 }, undefined],
    ['customer delivery without an address', { loggedIn: true }, 'address_error'],
    [
      'customer subtotal equal to the minimum',
      { loggedIn: true, selectedAddress: savedAddressOf({ min_order: '5.000' }), subtotal: 5 },
      'one_amount',
    ],
    [
      'customer subtotal above the minimum',
      { loggedIn: true, selectedAddress: savedAddressOf({ min_order: 5 }), subtotal: 5.001 },
      undefined,
    ],
    [
      'no summary yet refuses even without a minimum',
      { loggedIn: true, selectedAddress: savedAddressOf({}), subtotal: 0 },
      'one_amount',
    ],
    [
      'a minimum that is not numeric lets it pass',
      { loggedIn: true, selectedAddress: savedAddressOf({ min_order: 'n/a' }), subtotal: 0 },
      undefined,
    ],
    ['pickup without a branch', { orderType: 2 }, 'branch_selection_error'],
    ['pickup with a branch', { orderType: 2, branchId: 3 }, undefined],
    [
      'car pickup without a plate',
      { orderType: 3, branchId: 3, carName: 'Lexus', carColor: 'Red' },
      'provide_car_branch_info',
    ],
    [
      'car pickup complete',
      { orderType: 3, branchId: 3, carName: 'Lexus', carColor: 'Red', carNumber: '12' },
      undefined,
    ],
  ])('%s', (_name, change, expected) => {
    expect(firstFailedCheck({ ...base, ...change })).toBe(expected);
  });
});
