/**
 * The services through the real REST client and typed call, against the real local ordering
 * server on a free loopback port with a fresh database. Only the device identifier is faked.
 */

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import type * as Config from '@/api/config';
import { useHAuth, useHCart, useHDrawer, useHCheckout } from '@/api/services';
import { menuItemOf } from '@/api/services/menuAnswers';
import { asNumber } from '@/core/values';
import { ELanguage } from '@/domain/enums';
import { setLanguage } from '@/store/appConfigSlice';

import { localServer } from '../../../test-utils/localServer';
import { loopbackFetch } from '../../../test-utils/loopbackFetch';
import { storeHarness } from '../../../test-utils/storeHarness';

/**
 * Taken from a type-only import, so naming the module's type here does not load the module ahead
 * of its mock.
 */
type ConfigModule = typeof Config;

/**
 * The repeated text makes 46 characters with its prefix and is cut to 42. The server and the
 * client are given this same value.
 */
const TOKEN = `4|${'Int3gration'.repeat(4)}`.slice(0, 42);

// The device a test runs on; a test may stand for another guest's device.
const mockDevice = { id: 'integration-device' };
// Jest lifts this call above the imports, and its factory may refer to `mockDevice` because the
// name starts with `mock`. Both functions read the id when called, so a test changes device by
// assigning `mockDevice.id`.
jest.mock('expo-application', () => ({
  getAndroidId: () => mockDevice.id,
  getIosIdForVendorAsync: () => Promise.resolve(mockDevice.id),
}));
jest.mock('@/api/config', () => {
  // The other settings stay real; just the two properties defined below replace the copied ones.
  const actual = jest.requireActual<ConfigModule>('@/api/config');
  // Read at each call: the server's port is known only once it listens.
  return Object.defineProperties(
    { ...actual },
    {
      BASE_URL: { get: () => process.env.INTEGRATION_BASE_URL ?? '' },
      API_TOKEN: { get: () => process.env.INTEGRATION_API_TOKEN ?? '' },
    },
  );
});

/**
 * The variable names under `env` must match those read by the config getters above, or the client
 * would get empty strings.
 */
const local = localServer({
  token: TOKEN,
  prefix: 'tovelina-int-',
  env: { baseUrl: 'INTEGRATION_BASE_URL', token: 'INTEGRATION_API_TOKEN' },
});

let harness: ReturnType<typeof storeHarness>;
/**
 * Caught while the module loads, before any `beforeEach` has put the loopback version in its
 * place.
 */
const originalFetch = global.fetch;
beforeEach(async () => {
  global.fetch = loopbackFetch as unknown as typeof fetch;
  mockDevice.id = 'integration-device';
  // The response cache lives outside the store, so a new store alone would let one test read
  // answers kept by another.
  invalidateCache();
  await AsyncStorage.clear();
  harness = storeHarness();
});
afterEach(async () => {
  global.fetch = originalFetch;
  await harness.settle();
});

/**
 * Calls the four hooks in one component, so the services share one store and what one of them
 * changes is visible to the others.
 */
function useServices() {
  return { auth: useHAuth(), cart: useHCart(), drawer: useHDrawer(), checkout: useHCheckout() };
}

/**
 * Returns the result holder and not its value: `current` is replaced on a rerender, so tests read
 * it anew for each call.
 */
function renderServices() {
  return renderHook(useServices, { wrapper: harness.wrapper }).result;
}

async function outboxCode(email: string): Promise<string> {
  const answer = await loopbackFetch(
    `${local.baseUrl()}/dev/outbox?to=${encodeURIComponent(email)}`,
    {
      headers: { Authorization: `Bearer ${TOKEN}` },
    },
  );
  const mail = await answer.text();
  // Takes the first run of exactly six digits. The word boundaries keep it from picking six digits
  // out of a longer number.
  const code = /\b(\d{6})\b/.exec(mail)?.[1];
  if (!code) throw new Error('no code in the outbox');
  return code;
}

describe('the services against the local ordering server', () => {
  it("gives a guest's cart count for this device", async () => {
    const services = renderServices();
    const empty = await act(() => services.current.cart.getCartCount());
    expect(empty).toBe(0);

    await act(() => services.current.cart.add(menuItemOf({ id: 1 }), 2));
    // Drops the kept count so that the next read has to come from the server.
    invalidateCache();
    const one = await act(() => services.current.cart.getCartCount());
    // Two pieces of one item were added and the count is 1, so it counts cart lines and not
    // pieces.
    expect(one).toBe(1);
    expect(harness.store.getState().appConfig.loadingCount).toBe(0);
  });

  it('answers status 2 for an unverified address, then verifies with the mailed code', async () => {
    const services = renderServices();
    const email = 'noor@example.com';
    const registered = await act(() =>
      services.current.auth.register({
        name: 'Noor',
        email,
        mobile: '99887766',
        password: 'Secret@123',
        pushToken: 'local-device',
        referralCode: '',
        termsAccepted: true,
      }),
    );
    expect(registered.kind).toBe('ok');

    const login = await act(() => services.current.auth.login({ email, password: 'Secret@123' }));
    expect(login).toMatchObject({ kind: 'ok', value: { next: 'verify' } });
    // A login that still needs verifying must not leave the customer signed in.
    expect(harness.store.getState().user.loginInfo).toBeNull();

    const code = await outboxCode(email);
    const verified = await act(() =>
      services.current.auth.verifyOtp({ email, code, pushToken: 'local-device' }),
    );
    const record = verified.kind === 'ok' ? verified.value : null;
    expect(verified.kind).toBe('ok');
    expect(record?.email).toBe(email);
    expect(asNumber(record?.id)).toBeGreaterThan(0);
  });

  it("takes a guest's order from the cart to its details", async () => {
    const services = renderServices();
    const guest = { device_id: 'ordering-device-0001' };
    // Set before the first call, since a guest's cart and order belong to the device id sent with
    // them.
    mockDevice.id = guest.device_id;
    await act(() => services.current.cart.add(menuItemOf({ id: 27 }), 1));

    const read = await act(() => services.current.cart.getCartItems());
    // A failed read becomes an empty list, so it fails the length check here instead of passing
    // unseen.
    expect(read.kind === 'ok' ? read.value : []).toHaveLength(1);

    const discount = { offerCode: '', usePoints: false };
    const summary = await act(() =>
      services.current.drawer.getOrderSummary({ cityId: 1, discount }),
    );
    expect(summary.kind === 'ok' ? summary.value.figures?.subtotal : undefined).toBe(5.5);

    const valid = await act(() =>
      services.current.checkout.validateCheckout({
        orderType: 1,
        cityId: 1,
        branchId: null,
        discount,
      }),
    );
    expect(valid).toMatchObject({ kind: 'ok' });

    const placed = await act(() =>
      services.current.drawer.newOrder({
        orderType: 1,
        paymentType: 0,
        contact: { name: 'Ali Hasan', email: 'ali@example.com', mobile: '65432100' },
        notes: '',
        directions: '',
        discount,
        delivery: {
          saved: undefined,
          areaId: 1,
          addressType: 1,
          block: '3',
          typed: { street: 'Street 12', number: '7' },
        },
        branchId: undefined,
        car: {},
      }),
    );
    // A refused order gives `undefined`, which the check below rejects, so the steps after it run
    // with a real id.
    const orderId = placed.kind === 'ok' ? asNumber(placed.value.orderId) : undefined;
    expect(orderId).toBeGreaterThan(0);

    const details = await act(() => services.current.drawer.ordersDetails(orderId));
    const order = details.kind === 'ok' && details.value.found ? details.value.order : undefined;
    expect(order?.orderNumber).toMatch(/\S/);
    expect(order?.summary.orderTotal).toBe(5.5);
    // Another device's view of the same order, in both languages the server answers in.
    mockDevice.id = 'someone-else-device-01';
    // The order exists but belongs to another device. It must read as not found in both languages,
    // so the result cannot depend on the wording of the refusal.
    for (const lang of [ELanguage.en, ELanguage.ar]) {
      harness.store.dispatch(setLanguage(lang));
      const stranger = await act(() => services.current.drawer.ordersDetails(orderId));
      expect(stranger).toEqual({ kind: 'ok', value: { found: false } });
    }
    // Back on the ordering device, the count of 0 shows that placing the order emptied its cart.
    mockDevice.id = guest.device_id;
    const count = await act(() => services.current.cart.getCartCount());
    expect(count).toBe(0);
  });
});
