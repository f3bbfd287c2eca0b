/*
 * Checks what the app does while the connection is gone and when it comes back, both for a device
 * that knows it is offline and for a server that stays silent. Each test counts the requests the
 * fake network saw, before and after the return. The rule they hold is that reads are repeated,
 * while a change that failed is not sent again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { callApi, NO_CONNECTION_MESSAGE } from '@/api/restClient';
import { checkServerNow, resetReachability } from '@/core/connection/reachability';
import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { CartScreen } from '@/screens/ordering/cart/CartScreen';
import { MyOrdersScreen } from '@/screens/orders/myOrders/MyOrdersScreen';
import { setLanguage } from '@/store/appConfigSlice';
import { setLoginInfo } from '@/store/userSlice';

import { setDeviceConnected } from '../../../test-utils/fakeNetInfo';
import { LOST } from '../../../test-utils/fakeNetwork';
import { fakeNetwork, renderScreen } from '../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * The cart the fake server returns, rebuilt before each test.
 */
let lines: { id: number; item_id: number; item_name: string; price: string; qty: number }[];
let net: ReturnType<typeof fakeNetwork>;
/** While set, the server is silent: every request fails as a lost connection does. */
let silent: boolean;
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  silent = false;
  lines = [{ id: 11, item_id: 3, item_name: 'Saffron latte', price: '1.500', qty: 1 }];
  net = fakeNetwork((request) => {
    // Checked first, so silence covers every path.
    if (silent) return LOST;
    if (request.path === 'getcart') return { status: 1, data: lines };
    if (request.path === 'orderhistory') return { status: 1, data: [] };
    return { status: 1, cart: 1 };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Drops calls from earlier tests, so the last-call checks below see only this test's messages.
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  act(() => setDeviceConnected(true));
  // What is known of the server's reachability would otherwise carry over from the silent-server
  // test.
  resetReachability();
  switchLookupLanguage(ELanguage.en);
  net.restore();
  jest.restoreAllMocks();
});

/**
 * How many requests went to one path so far in this test.
 */
const sent = (path: string) => net.paths().filter((seen) => seen === path).length;

describe('without a connection', () => {
  it('fails a request at once with the no-connection text, sending nothing', async () => {
    act(() => setDeviceConnected(false));
    // Handed straight to callApi, so an untouched mock proves the request stopped before the
    // network.
    const fetch = jest.fn();
    const result = await callApi(
      { subUrl: 'home' },
      { language: ELanguage.en, baseUrl: 'https://api.test', token: 't', fetch },
    );
    expect(result).toEqual({ error: { message: NO_CONNECTION_MESSAGE } });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reads the screen in view again when the connection returns, inside its cache lifetime', async () => {
    renderScreen('MyOrders', MyOrdersScreen, {
      others: ['OrderDetails'],
      prepare: (store) => store.dispatch(setLoginInfo({ id: 7 })),
    });
    await waitFor(() => expect(sent('orderhistory')).toBe(1));
    act(() => setDeviceConnected(false));
    act(() => setDeviceConnected(true));
    // The second read comes right after the first, while the cached answer is still fresh; a count
    // of 2 shows the reconnect went past the cache.
    await waitFor(() => expect(sent('orderhistory')).toBe(2));
  });

  it('sends again no change that failed offline, only the reads', async () => {
    renderScreen('Cart', CartScreen, {
      others: ['Checkout'],
      prepare: (store) => store.dispatch(setLanguage(ELanguage.en)),
    });
    fireEvent.press(await screen.findByTestId('cart.line.11.plus'));
    await waitFor(() => expect(sent('qtyupdate')).toBe(1));
    // Counts requests to all paths, so the offline press can be shown to send nothing at all.
    const before = net.seen.length;

    act(() => setDeviceConnected(false));
    fireEvent.press(screen.getByTestId('cart.line.11.plus'));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith(
        'No internet connection. Please check your connection and try again.',
      ),
    );
    expect(net.seen.length).toBe(before);

    act(() => setDeviceConnected(true));
    await waitFor(() => expect(net.seen.length).toBeGreaterThan(before));
    // Compares the whole list after the return: one cart read and nothing else, so a resent
    // quantity change would fail here.
    expect(net.paths().slice(before)).toEqual(['getcart']);
    expect(sent('qtyupdate')).toBe(1);
  });

  it('reads the screen in view again once a silent server answers, sending no failed change again', async () => {
    renderScreen('Cart', CartScreen, {
      others: ['Checkout'],
      prepare: (store) => store.dispatch(setLanguage(ELanguage.en)),
    });
    fireEvent.press(await screen.findByTestId('cart.line.11.plus'));
    await waitFor(() => expect(sent('qtyupdate')).toBe(1));

    // The device still counts as connected here; only the answers are lost.
    silent = true;
    fireEvent.press(screen.getByTestId('cart.line.11.plus'));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith(
        'No internet connection. Please check your connection and try again.',
      ),
    );
    // Unlike the offline case, this press does reach the network and fails there, which takes the
    // count from 1 to 2.
    expect(sent('qtyupdate')).toBe(2);
    // Taken after the failed change, so the slices below hold only what follows the server's
    // return.
    const before = net.seen.length;

    silent = false;
    // The tab's return asks the server at once instead of at the next retry.
    await act(() => checkServerNow());
    await waitFor(() => expect(net.paths().slice(before)).toContain('getcart'));
    expect(
      net
        .paths()
        .slice(before)
        .filter((path) => path !== ''),
    ).toEqual(['getcart']);
    // Still 2, the first press and the failed one: the server's return did not repeat the change.
    expect(sent('qtyupdate')).toBe(2);
  });
});
