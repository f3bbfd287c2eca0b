/** A customer's points after an order that spent some, against the real local ordering server. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import type * as Config from '@/api/config';
import { PaymentMethodScreen } from '@/screens/ordering/paymentMethod/PaymentMethodScreen';
import { setLoginInfo } from '@/store/userSlice';

import { localServer } from '../../../../test-utils/localServer';
import { loopbackFetch } from '../../../../test-utils/loopbackFetch';
import { moves, renderScreen } from '../../../../test-utils/orderingHarness';

type ConfigModule = typeof Config;
/**
 * The prefix adds 2 characters to 13 × 4 = 52, and the cut keeps the first 42 of those 54. The
 * server is started with this same value.
 */
const TOKEN = `5|${'PointsAfter12'.repeat(4)}`.slice(0, 42);

jest.setTimeout(15000);
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: () => Promise.resolve('points-device'),
}));
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/config', () => {
  // The spread gives plain properties that can be redefined. BASE_URL and API_TOKEN become
  // getters, so the environment is read at each use and not once when the module loads; the
  // variable names must match those passed to localServer.
  const actual = jest.requireActual<ConfigModule>('@/api/config');
  return Object.defineProperties(
    { ...actual },
    {
      BASE_URL: { get: () => process.env.POINTS_BASE_URL ?? '' },
      API_TOKEN: { get: () => process.env.POINTS_TOKEN ?? '' },
    },
  );
});

const { ask } = localServer({
  token: TOKEN,
  prefix: 'tovelina-points-',
  env: { baseUrl: 'POINTS_BASE_URL', token: 'POINTS_TOKEN' },
});
const originalFetch = global.fetch;

// Cached answers or a stored login left by an earlier run would hide the balance this test is
// about.
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  global.fetch = loopbackFetch as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = originalFetch;
});

it('keeps the points the server holds after an order that spent them', async () => {
  const login = await ask('login', { email: 'demo@tovelina.test', password: 'Demo@1234' });
  const loginInfo = login.data as { id: number; user_coin: number };
  // The starting balance is pinned because the sums below rest on it: 12 points, 11 of them spent.
  expect(loginInfo.user_coin).toBe(12);
  await AsyncStorage.setItem('loginInfo', JSON.stringify(loginInfo));
  await ask('cart', { user_id: loginInfo.id, item_id: 27, qty: 2 }); // 11.000: 11 points spent

  const view = renderScreen('PaymentMethod', PaymentMethodScreen, {
    params: { orderType: 2, branchId: 1, usePoints: true },
    outer: ['OrderStack'],
    // Store and AsyncStorage both begin with the 12-point record, so both are out of date once the
    // order is placed.
    prepare: (store) => store.dispatch(setLoginInfo(loginInfo)),
  });
  fireEvent.press(screen.getByTestId('payment.option.0'));
  fireEvent.press(screen.getByTestId('payment.orderNow'));
  await waitFor(() => expect(moves.some((move) => move.name === 'OrderStack')).toBe(true));

  const balance = (await ask('loyalty', { user_id: loginInfo.id })).loyaltybalance;
  // 12 − 11 leaves 1, so a balance under 5 shows that the server really took the points. Without
  // this check an unchanged 12 on both sides would pass.
  expect(balance).toBeLessThan(5);
  await waitFor(() => expect(view.store.getState().user.loginInfo?.user_coin).toBe(balance));
  // The device keeps the same record, so the next start does not offer the spent points either.
  const kept = JSON.parse((await AsyncStorage.getItem('loginInfo')) ?? '{}') as object;
  expect(kept).toMatchObject({ id: loginInfo.id, user_coin: balance });
});
