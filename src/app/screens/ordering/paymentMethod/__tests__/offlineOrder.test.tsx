/**
 * "Order Now" without a connection: the order never left the device, so the customer is told
 * there is no connection (not that the order is unconfirmed) and the form stays as filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { resetReachability } from '@/core/connection/reachability';
import { showToast } from '@/core/toast';
import { PaymentMethodScreen } from '@/screens/ordering/paymentMethod/PaymentMethodScreen';
import { setLoginInfo } from '@/store/userSlice';

import { setDeviceConnected } from '../../../../../test-utils/fakeNetInfo';
import { fakeNetwork, moves, renderScreen } from '../../../../../test-utils/orderingHarness';

// Replaces the toast with a mock, so the tests can read which message was shown and how often.
// Jest lifts this call above the imports, so the screen gets the mock too.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const NO_INTERNET = 'No internet connection. Please check your connection and try again.';
/**
 * Has a name, email and mobile, so the customer case needs nothing typed.
 */
const CUSTOMER = { id: 7, name: 'Sara', email: 'sara@example.com', mobile: '99887766' };

let net: ReturnType<typeof fakeNetwork>;
// Cached answers and stored logins would carry over from one case to the next, so both are cleared
// before the network is faked.
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  // Answers by path: an order id for `order`, a link for `get-payment-link`, and an empty cart for
  // whatever else is asked.
  net = fakeNetwork((request) => {
    if (request.path === 'order') return { status: 1, order_id: 51 };
    if (request.path === 'get-payment-link') return { status: 1, link: 'https://pay.example/1' };
    return { status: 1, cart: 0 };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Drops earlier calls, so the count of exactly one toast covers the current case alone.
  jest.mocked(showToast).mockClear();
});
// Reconnects here as well as in the test body, because a case that fails while offline would
// otherwise leave the next one disconnected.
afterEach(() => {
  act(() => setDeviceConnected(true));
  resetReachability();
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Puts a customer's login in both device storage and the store before the screen renders; a guest
 * gets neither.
 */
async function renderPayment(customer: boolean, params: object) {
  if (customer) await AsyncStorage.setItem('loginInfo', JSON.stringify(CUSTOMER));
  renderScreen('PaymentMethod', PaymentMethodScreen, {
    params,
    others: ['Checkout'],
    outer: ['OrderStack', 'DashboardStack'],
    prepare: (store) => {
      if (customer) store.dispatch(setLoginInfo(CUSTOMER));
    },
  });
}

/**
 * Enough for a house, the type the form starts with, so the house number input is present without
 * pressing a tile. Building and floor are not shown for it.
 */
const GUEST_FORM: [testId: string, typed: string][] = [
  ['payment.full_name', 'Ali Hasan'],
  ['payment.email', 'ali@example.com'],
  ['payment.mobile', '65432100'],
  ['payment.block', '3'],
  ['payment.street', 'Gulf Road'],
  ['payment.house_no', '7'],
];

describe('Order Now without a connection', () => {
  // Each row gives the customer flag, route params, payment type and the path expected once back
  // online: type 0 goes to `order`, type 1 to `get-payment-link`.
  it.each<[string, boolean, object, 0 | 1, string]>([
    ['a guest paying cash on delivery', false, { orderType: 1, cityId: 86 }, 0, 'order'],
    [
      'a guest paying online on delivery',
      false,
      { orderType: 1, cityId: 86 },
      1,
      'get-payment-link',
    ],
    ['a customer paying cash at a branch', true, { orderType: 2, branchId: 2 }, 0, 'order'],
  ])(
    'tells %s there is no connection, sends nothing and keeps the form',
    async (_who, customer, params, payment, path) => {
      await renderPayment(customer, params);
      const typed = customer ? [] : GUEST_FORM;
      for (const [testId, text] of typed) fireEvent.changeText(screen.getByTestId(testId), text);
      fireEvent.press(screen.getByTestId(`payment.option.${payment}`));

      // The connection drops only after the form is filled, so rendering and typing happen online.
      act(() => setDeviceConnected(false));
      fireEvent.press(screen.getByTestId('payment.orderNow'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_INTERNET));
      expect(showToast).toHaveBeenCalledTimes(1);
      // No request of any kind may be recorded, which also rules out asking the cart about an
      // order that never left.
      expect(net.seen).toHaveLength(0);
      expect(moves).toHaveLength(0);
      for (const [testId, text] of typed)
        expect(screen.getByTestId(testId)).toHaveDisplayValue(text);

      // Back online, the same form goes out as it was filled.
      act(() => setDeviceConnected(true));
      // The button must be enabled again before the second press, or that press would do nothing.
      await waitFor(() => expect(screen.getByTestId('payment.orderNow')).toBeEnabled());
      fireEvent.press(screen.getByTestId('payment.orderNow'));
      await waitFor(() => expect(net.paths()).toContain(path));
      // The `!` relies on the wait above, which has already seen this path among the requests.
      const body = net.seen.find((request) => request.path === path)!.body;
      expect(body).toMatchObject({ payment_type: payment });
      // Only a guest's body carries typed text; the street goes out under the name `address`.
      if (!customer) {
        expect(body).toMatchObject({ full_name: 'Ali Hasan', block: '3', address: 'Gulf Road' });
      }
    },
  );
});
