/*
 * Checks where the order details screen goes on leaving, for a guest and a customer, by the header
 * arrow and by the device's back button. Each case first waits for the detail request and checks
 * how it identifies the user, then leaves and looks for the target among the recorded moves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { dispatchBackPress } from '@/navigation/backHandlers';
import { OrderDetailsScreen } from '@/screens/orders/orderDetails/OrderDetailsScreen';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, moves, renderScreen } from '../../../../../test-utils/orderingHarness';

let net: ReturnType<typeof fakeNetwork>;
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  net = fakeNetwork(() => ({ order_number: 'TK-1', summery: {}, data: [] }));
});
afterEach(() => net.restore());

describe('leaving the order details', () => {
  it.each<[string, boolean, 'arrow' | 'device', string]>([
    ['a guest by the arrow', false, 'arrow', 'DashboardStack'],
    ['a guest by the device button', false, 'device', 'DashboardStack'],
    ['a customer by the arrow', true, 'arrow', 'MyOrders'],
    ['a customer by the device button', true, 'device', 'MyOrders'],
  ])('sends %s to the right place', async (_name, loggedIn, how, target) => {
    // The login is put in storage as well as in the store below, so both sources agree on who is
    // logged in.
    if (loggedIn) await AsyncStorage.setItem('loginInfo', JSON.stringify({ id: 7 }));
    renderScreen('OrderDetails', OrderDetailsScreen, {
      params: { orderId: 1 },
      others: ['MyOrders'],
      outer: ['DashboardStack'],
      prepare: (store) => {
        if (loggedIn) store.dispatch(setLoginInfo({ id: 7 }));
      },
    });
    await waitFor(() => expect(net.seen).toHaveLength(1));
    // A customer is identified by user id, sent as the string '7' although the store holds the
    // number 7; a guest is identified by device id.
    expect(net.seen[0]!.body).toMatchObject(
      loggedIn ? { order_id: 1, user_id: '7' } : { order_id: 1, device_id: 'device-abc' },
    );
    if (how === 'arrow') fireEvent.press(screen.getByTestId('header.back'));
    else {
      // The device's button arrives as a native event, outside any press that React wraps.
      let handled = false;
      act(() => {
        handled = dispatchBackPress();
      });
      // True means that the screen's own handler took the press.
      expect(handled).toBe(true);
    }
    await waitFor(() => expect(moves.map((move) => move.name)).toContain(target));
  });
});
