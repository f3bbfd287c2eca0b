/**
 * An address deleted on another device while this one still holds it as the chosen one, against
 * the real local ordering server: the server refuses, and the app asks for an address again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import type * as Config from '@/api/config';
import { showToast } from '@/core/toast';
import { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
import { PaymentMethodScreen } from '@/screens/ordering/paymentMethod/PaymentMethodScreen';
import { setLoginInfo } from '@/store/userSlice';

import { localServer } from '../../../../test-utils/localServer';
import { loopbackFetch } from '../../../../test-utils/loopbackFetch';
import { moves, renderScreen } from '../../../../test-utils/orderingHarness';

type ConfigModule = typeof Config;
/**
 * The prefix and four repeats come to 54 characters, and the slice keeps the first 42. The server
 * is started with this same value, so both sides agree on it.
 */
const TOKEN = `5|${'DeletedAddr12'.repeat(4)}`.slice(0, 42);
const GONE = 'This delivery address no longer exists. Please choose the address again';

jest.setTimeout(20000);
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: () => Promise.resolve('deleted-address-device'),
}));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// Getters read the environment on each access, so the app picks up an address and token put there
// after this module was built. Plain values would freeze whatever was set at first import.
jest.mock('@/api/config', () => {
  const actual = jest.requireActual<ConfigModule>('@/api/config');
  return Object.defineProperties(
    { ...actual },
    {
      BASE_URL: { get: () => process.env.DELETED_BASE_URL ?? '' },
      API_TOKEN: { get: () => process.env.DELETED_TOKEN ?? '' },
    },
  );
});

const { ask } = localServer({
  token: TOKEN,
  prefix: 'tovelina-deleted-',
  env: { baseUrl: 'DELETED_BASE_URL', token: 'DELETED_TOKEN' },
});
const originalFetch = global.fetch;
let loginInfo: { id: number };
let address: Record<string, unknown>;
/** Deletes the address on the server right after the app has read the list that holds it. */
let deleteAfterList = false;
/**
 * Counts answered reads of the address list, so a test can tell the first look from the one after
 * a refusal.
 */
let listReads = 0;

beforeAll(async () => {
  const login = await ask('login', { email: 'demo@tovelina.test', password: 'Demo@1234' });
  loginInfo = login.data as { id: number };
  // One cart line is added for the whole suite, not per test. The last test expects it to be still
  // there, so a test that completed an order would break that check.
  await ask('cart', { user_id: loginInfo.id, item_id: 27, qty: 2 });
});

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('loginInfo', JSON.stringify(loginInfo));
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Each test saves its own address, because the one before it was deleted on the server during
  // its test.
  const saved = await ask('address', {
    user_id: loginInfo.id,
    address_type: 1,
    city_id: 1,
    block: '5',
    address: 'Gulf Road',
    house_no: '12',
  });
  address = saved.data as Record<string, unknown>;
  deleteAfterList = true;
  listReads = 0;
  // The answer is fetched first, the address deleted second and the answer returned last, so the
  // app receives a list that still names an address the server has already dropped. Deleting
  // before the fetch would let the app notice by itself and never reach the refusal.
  global.fetch = (async (url: string, init?: { body?: string }) => {
    const answer = await loopbackFetch(url, init as never);
    if (url.endsWith('/getaddress')) {
      listReads += 1;
      if (deleteAfterList) {
        // Cleared before the delete is awaited, so a second list read meanwhile cannot delete the
        // same address again.
        deleteAfterList = false;
        await ask('deleteaddress', { user_id: loginInfo.id, address_id: address.id });
      }
    }
    return answer;
  }) as unknown as typeof fetch;
});
afterEach(() => {
  // The fetch was replaced by assignment, not by a spy, so restoreAllMocks would leave it in
  // place.
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

const customer = {
  prepare: (store: { dispatch: (action: unknown) => unknown }) => {
    store.dispatch(setLoginInfo(loginInfo));
  },
};

it('asks for an address again when checkout is refused for a deleted one', async () => {
  renderScreen('Checkout', CheckoutScreen, {
    params: { selectedAddress: address },
    others: ['PaymentMethod', 'ManageAddress'],
    ...customer,
  });
  // The checkout's own look at the list finds the address: it was deleted only after.
  await waitFor(() => expect(listReads).toBe(1));
  // The address is still shown here, which proves that the later disappearance comes from the
  // refusal and not from the first list read.
  expect(await screen.findByTestId('checkout.address.selected')).toHaveTextContent(/Gulf Road/);

  fireEvent.press(screen.getByTestId('checkout.proceed'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(GONE));
  await waitFor(() => expect(screen.queryByTestId('checkout.address.selected')).toBeNull());
  expect(screen.getByText('Select your delivery address')).toBeTruthy();
  // The second read follows the refusal. It no longer holds the address, since the delete ran
  // after the first.
  expect(listReads).toBe(2);
  expect(moves.some((move) => move.name === 'PaymentMethod')).toBe(false);
});

it('goes back to checkout without the address when the order is refused for a deleted one', async () => {
  renderScreen('PaymentMethod', PaymentMethodScreen, {
    params: { orderType: 1, selectedAddress: address },
    others: ['Checkout'],
    outer: ['OrderStack'],
    ...customer,
  });
  // This test also depends on a list read by the screen: without one the wrapper would delete
  // nothing and the order would go through.
  fireEvent.press(screen.getByTestId('payment.option.0'));
  fireEvent.press(screen.getByTestId('payment.orderNow'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(GONE));
  await waitFor(() => expect(moves.some((move) => move.name === 'Checkout')).toBe(true));
  // The params must be an object, but toEqual treats an undefined property like an absent one, so
  // this checks that no address is handed back.
  expect(moves.find((move) => move.name === 'Checkout')?.params).toEqual({
    selectedAddress: undefined,
  });
  expect(moves.some((move) => move.name === 'OrderStack')).toBe(false);
  // The refused order leaves the cart as it was. The count is 1 for a line of quantity 2, so it
  // counts lines, not pieces.
  expect(await ask('cartcount', { user_id: loginInfo.id })).toMatchObject({ cart: 1 });
});
