/*
 * Runs the same checks over two list screens, orders and addresses, to prove that a failed read is
 * told apart from an empty answer. The tests steer the fake server through one shared variable,
 * which is read at each request, so changing it mid-test changes what the next read gets. Failure,
 * retry, a truly empty list and a failed later read are each covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { ManageAddressScreen } from '@/screens/ordering/addresses/ManageAddressScreen';
import { MyOrdersScreen } from '@/screens/orders/myOrders/MyOrdersScreen';
import { setLoginInfo } from '@/store/userSlice';

import { setDeviceConnected } from '../../../test-utils/fakeNetInfo';
import { flush, LOST } from '../../../test-utils/fakeNetwork';
import { fakeNetwork, renderScreen } from '../../../test-utils/orderingHarness';

const ORDER = { id: 3, order_number: 'TK-100003', total_price: '2.500', status_text: 'Placed' };
const ADDRESS = { id: 5, city_name: 'Salmiya', block: '4', address: '12', building: '7' };

/**
 * Title, route, component, the request path the list is read from, one record, and a text from
 * that record which proves the list was drawn.
 */
const SCREENS = [
  ['My Orders', 'MyOrders', MyOrdersScreen, 'orderhistory', ORDER, 'TK-100003'],
  ['My Addresses', 'ManageAddress', ManageAddressScreen, 'getaddress', ADDRESS, 'Salmiya'],
] as const;

/**
 * Label, server answer, expected message. A refusal shows the server's own words; '"ok"' is valid
 * JSON yet a plain string, so it gets the general message just as the HTML page does.
 */
const FAILURES: [string, unknown, string][] = [
  [
    'a lost connection',
    LOST,
    'No internet connection. Please check your connection and try again.',
  ],
  ['an HTML error page', '<html>502</html>', 'Something went wrong. Please try again.'],
  ['a refusal inside a 200', { status: 0, message: 'Try later' }, 'Try later'],
  ['an answer that is no record', '"ok"', 'Something went wrong. Please try again.'],
];

let answer: unknown;
let net: ReturnType<typeof fakeNetwork>;
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The connection state is shared between tests, and a screen still mounted may react to the
  // change, hence act.
  act(() => setDeviceConnected(true));
  net.restore();
  jest.restoreAllMocks();
});

function open(route: string, Screen: () => React.JSX.Element, path: string) {
  // Only the list's own path gets the answer under test; other requests succeed, so they cannot
  // cause the message.
  net = fakeNetwork((request) => (request.path === path ? answer : { status: 1, cart: 0 }));
  renderScreen(route, Screen, {
    others: ['OrderDetails', 'Checkout', 'EditAddress', 'NewAddress'],
    prepare: (store) => store.dispatch(setLoginInfo({ id: 7 })),
  });
}

describe.each(SCREENS)('%s', (_name, route, Screen, path, record, textOrEmpty) => {
  it.each(FAILURES)(
    'says why after %s, never that there is nothing, and shows the list after "Try again"',
    async (_failure, failed, reason) => {
      answer = failed;
      open(route, Screen, path);
      expect(await screen.findByText(reason)).toBeOnTheScreen();
      expect(screen.queryByText('No information available at the moment')).toBeNull();

      // Set before the press, because the retry reads the answer as it stands when its request
      // arrives.
      answer = { status: 1, data: [record] };
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect((await screen.findAllByText(textOrEmpty, { exact: false })).length).toBeGreaterThan(0);
    },
  );

  it('says there is nothing only when the server answered with nothing', async () => {
    answer = { status: 1, data: [] };
    open(route, Screen, path);
    expect(await screen.findByText('No information available at the moment')).toBeOnTheScreen();
  });

  it('keeps the list it shows when a later read fails', async () => {
    answer = { status: 1, data: [record] };
    open(route, Screen, path);
    expect((await screen.findAllByText(textOrEmpty, { exact: false })).length).toBeGreaterThan(0);
    answer = LOST;
    const reads = () => net.paths().filter((seen) => seen === path).length;
    // Counted after the first list is shown, so exactly one more read is expected from the
    // reconnect.
    const before = reads();
    // The connection's return reads the screen again, past the cache.
    act(() => setDeviceConnected(false));
    act(() => setDeviceConnected(true));
    await waitFor(() => expect(reads()).toBe(before + 1));
    // Lets the failed answer reach the screen; without it the checks below could pass before the
    // failure was handled.
    await act(flush);
    expect(screen.getAllByText(textOrEmpty, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
