/*
 * Checks that pulling the order history asks the server a second time although the first answer
 * has only just arrived, and that the store's loading count stays at 0 meanwhile. The fake server
 * reads statusText for each answer, so changing it between the first load and the pull tells the
 * two answers apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { MyOrdersScreen } from '@/screens/orders/myOrders/MyOrdersScreen';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, renderScreen } from '../../../../test-utils/orderingHarness';

let statusText = 'Received';
let net: ReturnType<typeof fakeNetwork>;
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  statusText = 'Received';
  net = fakeNetwork(() => ({
    status: 1,
    data: [{ id: 5, order_number: 'TK-5', status_text: statusText, date: '25 Dec 2026' }],
  }));
});
afterEach(() => net.restore());

const histories = () => net.paths().filter((path) => path === 'orderhistory').length;

describe('pulling the order history', () => {
  it('asks the server again inside the cache lifetime, under the list indicator only', async () => {
    const { store } = renderScreen('MyOrders', MyOrdersScreen, {
      others: ['OrderDetails'],
      prepare: (created) => created.dispatch(setLoginInfo({ id: 7 })),
    });
    expect(await screen.findByText('Received')).toBeOnTheScreen();
    // Counting starts after the first list is drawn, so the opening load is left out. Keeping the
    // maximum catches a count that rises and is back at 0 before the check.
    let overlay = 0;
    store.subscribe(() => {
      overlay = Math.max(overlay, store.getState().appConfig.loadingCount);
    });

    statusText = 'Ready';
    const control = screen.getByTestId('myOrders.list').props
      .refreshControl as ReactElement<RefreshControlProps>;
    await act(async () => control.props.onRefresh?.());
    await waitFor(() => expect(screen.getByText('Ready')).toBeOnTheScreen());
    // One request for opening and one for the pull; an answer taken from the cache would leave
    // this at 1.
    expect(histories()).toBe(2);
    expect(overlay).toBe(0);
  });
});
