/*
 * Renders the order list against a fake network holding one order, once in English and once in
 * Arabic. It finds the card by its accessible name, presses it and checks the recorded navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { MyOrdersScreen } from '@/screens/orders/myOrders/MyOrdersScreen';
import { setLanguage } from '@/store/appConfigSlice';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, moves, renderScreen } from '../../../../test-utils/orderingHarness';

const ORDER = {
  id: 5,
  order_number: 'TK-5',
  order_type: 1,
  payment_type: '0',
  total_price: '2.000',
  status_text: 'Delivered',
  date: '20 Dec 2026',
};

let net: ReturnType<typeof fakeNetwork>;
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  // Just the order history request gets the list; other requests get a bare success answer.
  net = fakeNetwork((request) =>
    request.path === 'orderhistory' ? { status: 1, data: [ORDER] } : { status: 1 },
  );
});
// The lookup language lives outside the store, so it is set back to English here; otherwise the
// Arabic case could leak into later tests.
afterEach(() => {
  net.restore();
  switchLookupLanguage(ELanguage.en);
});

describe('my orders', () => {
  // Type 1 reads as Delivery and payment '0' as Cash, both translated, while the server's status
  // text and date stay as sent in both languages.
  it.each([
    [
      ELanguage.en,
      'Order ID: TK-5, Delivery, Payment Type: Cash, KD 2.000, Delivered, 20 Dec 2026',
    ],
    [ELanguage.ar, 'رقم الطلب: TK-5، توصيل، طريقة الدفع: نقداً، 2.000 د.ك، Delivered، 20 Dec 2026'],
  ])(
    'in %s, opens an order with one control named by its texts as drawn',
    async (language, name) => {
      renderScreen('MyOrders', MyOrdersScreen, {
        others: ['OrderDetails'],
        prepare: (store) => {
          store.dispatch(setLoginInfo({ id: 7 }));
          store.dispatch(setLanguage(language));
          switchLookupLanguage(language);
        },
      });
      await screen.findByTestId('myOrders.order.5');
      const order = screen.getByRole('button', { name });
      // The card's test id must lie inside the named button, which ties the accessible name to
      // this order.
      expect(within(order).getByTestId('myOrders.order.5')).toBeOnTheScreen();
      fireEvent.press(order);
      await screen.findByTestId('landing.OrderDetails');
      expect(moves.at(-1)).toEqual({ name: 'OrderDetails', params: { orderId: 5 } });
    },
  );
});
