/**
 * A cash order whose answer does not settle it, against the real local ordering server: the
 * order is never placed twice and never shown as both placed and failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import type * as Config from '@/api/config';
import { showToast } from '@/core/toast';
import { PaymentMethodScreen } from '@/screens/ordering/paymentMethod/PaymentMethodScreen';
import { setLoginInfo } from '@/store/userSlice';

import { localServer } from '../../../../test-utils/localServer';
import { loopbackFetch } from '../../../../test-utils/loopbackFetch';
import { moves, renderScreen } from '../../../../test-utils/orderingHarness';

type ConfigModule = typeof Config;
/**
 * 12 × 4 = 48 characters after a 2-character prefix make 50, cut to 42.
 */
const TOKEN = `5|${'Unsettled123'.repeat(4)}`.slice(0, 42);
/**
 * Must equal the id returned by the expo-application mock, because the server finds a guest's cart
 * by device id. The mock repeats the text since jest.mock is hoisted above this constant.
 */
const DEVICE = 'unsettled-device';

jest.setTimeout(15000);
jest.mock('expo-application', () => ({
  getAndroidId: () => 'unsettled-device',
  getIosIdForVendorAsync: () => Promise.resolve('unsettled-device'),
}));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/config', () => {
  const actual = jest.requireActual<ConfigModule>('@/api/config');
  return Object.defineProperties(
    { ...actual },
    {
      BASE_URL: { get: () => process.env.UNSETTLED_BASE_URL ?? '' },
      API_TOKEN: { get: () => process.env.UNSETTLED_TOKEN ?? '' },
    },
  );
});

const { ask } = localServer({
  token: TOKEN,
  prefix: 'tovelina-unsettled-',
  env: { baseUrl: 'UNSETTLED_BASE_URL', token: 'UNSETTLED_TOKEN' },
});
let loginInfo: { id: number };

/**
 * Works for a customer's identity. Tests compare the count before and after an order, because the
 * same customer orders in several tests and the history keeps growing.
 */
const ordersOf = async (identity: object) =>
  ((await ask('orderhistory', identity)).data as unknown[]).length;

beforeAll(async () => {
  const login = await ask('login', { email: 'demo@tovelina.test', password: 'Demo@1234' });
  loginInfo = login.data as { id: number };
});

/** How the order's answer reaches the app: as sent, lost on the way back, or reworded. */
type AnswerFate =
  | 'lost'
  | 'idInDataOnly'
  | 'successWithoutId'
  | 'lostBeforeServer'
  /** An "accepted" answer without an id for an order the server never saw. */
  | 'acceptedUnsent';
/**
 * Null lets the order request through untouched. A test sets its fate after renderPayment and just
 * before the press, and may set it back to null to let a retry succeed.
 */
let fate: AnswerFate | null = null;
/**
 * Makes the cart count request fail too, which takes away the app's other way to learn whether the
 * order was placed.
 */
let countLost = false;
/**
 * Counts order requests made while a fate is set. With a null fate the request passes through
 * uncounted, so the retry tests look at the navigation or the order history instead.
 */
let orderRequests = 0;
const originalFetch = global.fetch;

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  // The toast mock is shared by the whole module, so calls from an earlier test would break the
  // checks for exactly one toast or none.
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  orderRequests = 0;
  // Stands between the app and the server. Where the real request sits among these branches
  // decides what the server knows: a branch above it leaves the cart full, a branch below it acts
  // after the order has been handled.
  global.fetch = (async (url: string, init?: { body?: string }) => {
    if (countLost && url.endsWith('/cartcount')) throw new Error('Network request failed');
    // The match is on the end of the address, so '/orderhistory' and '/cartcount' are not taken
    // for the order request.
    if (!url.endsWith('/order') || fate === null) return loopbackFetch(url, init as never);
    orderRequests += 1;
    if (fate === 'lostBeforeServer') throw new Error('Network request failed');
    if (fate === 'acceptedUnsent') {
      return { status: 200, text: async () => '{"status":1,"message":"Order received"}' };
    }
    // The server handles the order here, before its answer is dropped or changed. For 'lost' this
    // means the order exists although the app sees a network error.
    const answer = await loopbackFetch(url, init as never);
    if (fate === 'lost') throw new Error('Network request failed');
    const body = JSON.parse(await answer.text()) as Record<string, unknown>;
    // Takes the top-level order_id out and keeps the other fields, so 'idInDataOnly' still carries
    // the id inside data. 'successWithoutId' goes further and sends just a status of 1 and the
    // message, with no data at all.
    const { order_id: _id, ...rest } = body;
    const reworded = fate === 'idInDataOnly' ? rest : { status: 1, message: body.message };
    return { status: 200, text: async () => JSON.stringify(reworded) };
  }) as unknown as typeof fetch;
});
// The fate and the lost count must not leak into the next test, whose renderPayment expects an
// undisturbed server. Restoring the mocks also brings console.error back.
afterEach(() => {
  fate = null;
  countLost = false;
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

/**
 * Fills the cart on the server, then renders the payment screen and picks the first payment
 * option, leaving the order button for the test to press. The returned identity is the one the
 * cart was filled under, so later questions to the server concern the same cart.
 */
async function renderPayment(customer: boolean) {
  if (customer) await AsyncStorage.setItem('loginInfo', JSON.stringify(loginInfo));
  const identity = customer ? { user_id: loginInfo.id } : { device_id: DEVICE };
  await ask('cart', { ...identity, item_id: 3, qty: 2 });
  const view = renderScreen('PaymentMethod', PaymentMethodScreen, {
    params: { orderType: 2, branchId: 1 },
    outer: ['OrderStack', 'DashboardStack'],
    prepare: (store) => {
      if (customer) store.dispatch(setLoginInfo(loginInfo));
    },
  });
  if (!customer) {
    fireEvent.changeText(screen.getByTestId('payment.full_name'), 'Guest Diner');
    fireEvent.changeText(screen.getByTestId('payment.email'), 'guest@example.com');
    // The mobile number is typed in Arabic-Indic digits, so the guest tests get as far as an order
    // only if the form accepts them.
    fireEvent.changeText(screen.getByTestId('payment.mobile'), '٩٩٨٨٧٧٦٦');
  }
  fireEvent.press(screen.getByTestId('payment.option.0'));
  return { view, identity };
}

/**
 * Moves that leave the payment flow. Entries named 'Inner' are dropped, so a length of 1 means one
 * outcome was opened and 0 means the customer stayed on the screen.
 */
const landed = () => moves.filter((move) => move.name !== 'Inner');

describe('a cash order that its answer does not settle', () => {
  it.each<[string, AnswerFate]>([
    ['its answer is lost on the way back', 'lost'],
    ['its answer is a success without an id', 'successWithoutId'],
  ])('opens My Orders for a customer when %s and the cart was emptied', async (_case, given) => {
    const { view, identity } = await renderPayment(true);
    // Taken before the press, so the later check for before + 1 proves one new order whatever
    // earlier tests added.
    const before = await ordersOf(identity);
    fate = given;
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(landed()).toHaveLength(1), { timeout: 5000 });
    expect(landed()[0]).toMatchObject({ name: 'OrderStack', params: { screen: 'MyOrders' } });
    expect(await ordersOf(identity)).toBe(before + 1);
    // The emptied cart is the sign that the order was placed, and the app's own count has to
    // follow it to 0.
    expect(view.store.getState().cart.cartCount).toBe(0);
    expect(showToast).not.toHaveBeenCalled();

    // Placed once: a further press on the screen left below sends nothing.
    fireEvent.press(screen.getByTestId('payment.orderNow', { includeHiddenElements: true }));
    // A request that must not happen cannot be waited for, so a short pause gives a wrong second
    // one time to show up. The fate is still set here, so it would be counted and make 2.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(orderRequests).toBe(1);
  });

  it('tells a guest the order went through when its answer is lost', async () => {
    const { identity } = await renderPayment(false);
    fate = 'lost';
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(landed()).toHaveLength(1), { timeout: 5000 });
    expect(showToast).toHaveBeenCalledWith('Your order went through. The restaurant has it.');
    // Together with the single move below, this rules out a success message followed by a failure
    // message for the same order.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(landed()[0]).toMatchObject({ name: 'DashboardStack', params: { screen: 'Dashboard' } });
    // Guests keep no history: the emptied cart on the server shows the one order.
    expect(await ask('cartcount', identity)).toMatchObject({ cart: 0 });
    expect(orderRequests).toBe(1);
  });

  it.each([
    [
      'a customer',
      true,
      'We could not confirm your order. Please check My Orders before ordering again.',
    ],
    [
      'a guest, who has no My Orders,',
      false,
      'We could not confirm your order. Please call the restaurant before ordering again.',
    ],
  ])(
    'tells %s the order is unconfirmed, and opens nothing, when the cart cannot be read either',
    async (_who, customer, text) => {
      await renderPayment(customer);
      fate = 'lost';
      // With both the order's answer and the cart count lost, the app cannot tell a placed order
      // from a missing one. It must therefore neither claim success nor invite a second order, and
      // the advice differs because a guest has no order list to look in.
      countLost = true;
      fireEvent.press(screen.getByTestId('payment.orderNow'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(text));
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(landed()).toHaveLength(0);
    },
  );

  it.each([
    ['a customer', true],
    ['a guest', false],
  ])(
    'tells %s an accepted answer without an id failed while the cart is full, and lets them retry',
    async (_who, customer) => {
      const { identity } = await renderPayment(customer);
      fate = 'acceptedUnsent';
      fireEvent.press(screen.getByTestId('payment.orderNow'));
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.'),
      );
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(landed()).toHaveLength(0);
      // The cart was filled with a quantity of 2 of one item and still counts 1, so the number
      // stands for cart lines, not pieces. Being above 0 it shows that no order was made, despite
      // the accepted answer.
      expect(await ask('cartcount', identity)).toMatchObject({ cart: 1 });

      fate = null;
      // A press on a disabled button does nothing, so the retry has to wait until the first
      // attempt has released it.
      await waitFor(() => expect(screen.getByTestId('payment.orderNow')).toBeEnabled());
      fireEvent.press(screen.getByTestId('payment.orderNow'));
      await waitFor(() => expect(landed()).toHaveLength(1), { timeout: 5000 });
      expect(landed()[0]).toMatchObject({ params: { screen: 'OrderDetails' } });
    },
  );

  it('opens the details of an order whose id comes only in data.order_id', async () => {
    const { identity } = await renderPayment(true);
    fate = 'idInDataOnly';
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(landed()).toHaveLength(1), { timeout: 5000 });
    // The same customer has orders from earlier tests, so the first record must be the newest one
    // for this comparison to hold.
    const history = (await ask('orderhistory', identity)).data as { id: number }[];
    expect(landed()[0]).toMatchObject({
      name: 'OrderStack',
      params: { screen: 'OrderDetails', params: { orderId: history[0]!.id } },
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('offers a retry, and places one order, when the request never reached the server', async () => {
    const { identity } = await renderPayment(true);
    const before = await ordersOf(identity);
    fate = 'lostBeforeServer';
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'No internet connection. Please check your connection and try again.',
      ),
    );
    expect(landed()).toHaveLength(0);
    // The throw comes before the server is reached, so the history is unchanged and ordering again
    // cannot make a double.
    expect(await ordersOf(identity)).toBe(before);

    fate = null;
    await waitFor(() => expect(screen.getByTestId('payment.orderNow')).toBeEnabled());
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(landed()).toHaveLength(1), { timeout: 5000 });
    expect(landed()[0]).toMatchObject({ params: { screen: 'OrderDetails' } });
    // Still measured from the count before the first press: two presses, one order.
    expect(await ordersOf(identity)).toBe(before + 1);
  });
});
