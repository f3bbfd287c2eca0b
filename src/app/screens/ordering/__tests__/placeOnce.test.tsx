/**
 * Placing an order against the real local ordering server on a free loopback port, counting the
 * orders it holds: a double press, a lost connection and a paid message that arrives twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import type * as Config from '@/api/config';
import { showToast } from '@/core/toast';
import { PaymentMethodScreen } from '@/screens/ordering/paymentMethod/PaymentMethodScreen';
import type { WebviewProps } from '@/screens/ordering/webView/types';
import { setLoginInfo } from '@/store/userSlice';

import { localServer } from '../../../../test-utils/localServer';
import { loopbackFetch } from '../../../../test-utils/loopbackFetch';
import { moves, renderScreen } from '../../../../test-utils/orderingHarness';

type ConfigModule = typeof Config;
/**
 * The prefix and four repeats give 50 characters, cut to the first 42, and the server is started
 * with the same value.
 */
const TOKEN = `4|${'PlaceOnce123'.repeat(4)}`.slice(0, 42);

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-0000001',
  getIosIdForVendorAsync: () => Promise.resolve('place-once-device'),
}));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The getters look up the environment at each access, so an address and token set after this
// factory has run still reach the app.
jest.mock('@/api/config', () => {
  const actual = jest.requireActual<ConfigModule>('@/api/config');
  return Object.defineProperties(
    { ...actual },
    {
      BASE_URL: { get: () => process.env.PLACE_ONCE_BASE_URL ?? '' },
      API_TOKEN: { get: () => process.env.PLACE_ONCE_TOKEN ?? '' },
    },
  );
});
// The page itself is the browser journey's; here the screen is handed the page's messages.
let pageMessage: WebviewProps['handleOnMessage'] | undefined;
jest.mock('@/screens/ordering/webView/WebView', () => ({
  Webview: (props: WebviewProps) => {
    // Stored again at every render, so a test calls the handler of the latest one. It stays
    // undefined until the screen first draws the page, which a test can wait for.
    pageMessage = props.handleOnMessage;
    return null;
  },
}));

const { ask } = localServer({
  token: TOKEN,
  prefix: 'tovelina-once-',
  env: { baseUrl: 'PLACE_ONCE_BASE_URL', token: 'PLACE_ONCE_TOKEN' },
});
let loginInfo: { id: number };

/**
 * Counts what the server holds, not what the app believes. Orders pile up over the suite, so tests
 * compare with a count taken beforehand instead of a fixed number.
 */
async function orderCount(): Promise<number> {
  const history = await ask('orderhistory', { user_id: loginInfo.id });
  return (history.data as unknown[]).length;
}

beforeAll(async () => {
  const login = await ask('login', { email: 'demo@tovelina.test', password: 'Demo@1234' });
  loginInfo = login.data as { id: number };
});

const originalFetch = global.fetch;
/**
 * Works once: the first order request after it is set fails, and the next one goes through.
 */
let dropNextOrder = false;
let orderRequests = 0;
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('loginInfo', JSON.stringify(loginInfo));
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dropNextOrder = false;
  orderRequests = 0;
  global.fetch = (async (url: string, init?: { body?: string }) => {
    // Counted before the possible failure, so a dropped attempt is included too.
    if (url.endsWith('/order')) orderRequests += 1;
    if (dropNextOrder && url.endsWith('/order')) {
      dropNextOrder = false;
      // Thrown before anything is forwarded, so the server never sees the order, as when the
      // connection is lost on the way out.
      throw new Error('Network request failed');
    }
    return loopbackFetch(url, init as never);
  }) as unknown as typeof fetch;
  // A placed order empties the cart, so each test fills it again.
  await ask('cart', { user_id: loginInfo.id, item_id: 3, qty: 2 });
});
afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

/**
 * Branch pickup keeps addresses out of these tests.
 */
function renderPayment() {
  return renderScreen('PaymentMethod', PaymentMethodScreen, {
    params: { orderType: 2, branchId: 1 },
    outer: ['OrderStack'],
    prepare: (store) => store.dispatch(setLoginInfo(loginInfo)),
  });
}

const detailsOpened = () => moves.filter((move) => move.name === 'OrderStack');

describe('placing an order exactly once', () => {
  it('places one order for two quick presses of "Order Now"', async () => {
    const before = await orderCount();
    renderPayment();
    fireEvent.press(screen.getByTestId('payment.option.0'));
    // Looked up once, so both presses hit the same element as it was before any redraw.
    const button = screen.getByTestId('payment.orderNow');
    // Both presses land before the button redraws as busy, as a fast double tap can.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(detailsOpened()).toHaveLength(1), { timeout: 5000 });
    // The server's count and the number of requests are checked separately, because a refused
    // second request would leave this count right.
    expect(await orderCount()).toBe(before + 1);
    // The server would refuse a second order of the emptied cart; the app must not even ask.
    expect(orderRequests).toBe(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(detailsOpened()[0]!.params).toMatchObject({ screen: 'OrderDetails' });
  });

  it('shows a lost connection as a toast and places the order on the next try', async () => {
    const before = await orderCount();
    renderPayment();
    fireEvent.press(screen.getByTestId('payment.option.0'));
    // Set just before the press, so that the order request is the one that fails.
    dropNextOrder = true;
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'No internet connection. Please check your connection and try again.',
      ),
    );
    // Nothing was stored by the failed attempt, so a retry cannot make a duplicate.
    expect(await orderCount()).toBe(before);
    expect(detailsOpened()).toHaveLength(0);

    // The button has to leave its busy state first; a press while it is disabled would be ignored
    // and no second try would start.
    await waitFor(() => expect(screen.getByTestId('payment.orderNow')).toBeEnabled());
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(detailsOpened()).toHaveLength(1), { timeout: 5000 });
    // One more than before both attempts together, so the failure and the retry add up to a single
    // order.
    expect(await orderCount()).toBe(before + 1);
  });

  it('opens the details once for a paid message that arrives twice', async () => {
    // Cleared so that the wait below is met only by a page drawn in this test.
    pageMessage = undefined;
    renderPayment();
    fireEvent.press(screen.getByTestId('payment.option.1'));
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(pageMessage).toBeDefined(), { timeout: 5000 });
    // The unpaid message must open nothing, and the two equal paid ones come in the same act,
    // before the screen can redraw between them.
    act(() => {
      pageMessage!({ payment: false });
      pageMessage!({ payment: true, order_id: 41 });
      pageMessage!({ payment: true, order_id: 41 });
    });
    await waitFor(() => expect(detailsOpened()).toHaveLength(1));
    // The wait above ends at the first opening, so a second one that came slightly later would go
    // unnoticed without this pause of 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(detailsOpened()).toHaveLength(1);
    // The order number comes from the message: its order_id 41 is passed on as orderId, nested one
    // level down for the screen inside the stack.
    expect(detailsOpened()[0]!.params).toMatchObject({ params: { orderId: 41 } });
  });
});
