/**
 * What the cart, checkout and payment suites share: a customer and their saved address, the one
 * stand-in network with an answer each test can set, and the checkout and payment screens drawn
 * on their routes. Each suite mocks `@/core/toast` itself, before this file is loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import type { AddressRecord } from '@/domain/records';
import { switchLookupLanguage } from '@/i18n/i18n';
import { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
import { PaymentMethodScreen } from '@/screens/ordering/paymentMethod/PaymentMethodScreen';
import { setLanguage } from '@/store/appConfigSlice';
import { setAreas, setBranches } from '@/store/settingsSlice';
import { setLoginInfo } from '@/store/userSlice';

import {
  fakeNetwork,
  renderScreen,
  type SeenRequest,
} from '../../../../test-utils/orderingHarness';

export const CUSTOMER = { id: 7, name: 'Sara', email: 'sara@example.com', mobile: '99887766' };
export const HOME: AddressRecord = {
  id: 31,
  address_type: 1,
  city_id: 4,
  city_name: 'Salmiya',
  block: '5',
  address: 'Gulf Road',
  house_no: '12',
  landmark: '',
  delivery_charge: '0.500',
  min_order: '1.000',
};

/**
 * Before each test, an empty cache and device store and a network that answers with `reply`
 * (`{ status: 1 }` until a test sets it); after each, the real fetch and mocks again.
 */
export function screenNetwork() {
  let net: ReturnType<typeof fakeNetwork> | undefined;
  const bench = {
    reply: (_request: SeenRequest): unknown => ({ status: 1 }),
    /** The requests to `path` so far. */
    sent: (path: string) => (net?.seen ?? []).filter((request) => request.path === path),
  };
  beforeEach(async () => {
    invalidateCache();
    await AsyncStorage.clear();
    bench.reply = () => ({ status: 1 });
    net = fakeNetwork((request) => bench.reply(request));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(showToast).mockClear();
  });
  afterEach(() => {
    switchLookupLanguage(ELanguage.en);
    net?.restore();
    jest.restoreAllMocks();
  });
  return bench;
}

async function asCustomer() {
  await AsyncStorage.setItem('loginInfo', JSON.stringify(CUSTOMER));
}

/**
 * The checkout's server for each test: the summary and saved addresses a test may change, a
 * promo code that has expired and a kitchen that is closed, both refused in a 200.
 */
export function checkoutServer(bench: ReturnType<typeof screenNetwork>) {
  const server = {
    summary: {} as Record<string, unknown>,
    addresses: [] as AddressRecord[],
  };
  beforeEach(() => {
    server.summary = { subtotal: '4.500', delivery_fee: '0.500', discount: 0, total: '5.000' };
    server.addresses = [HOME];
    bench.reply = (request) => {
      if (request.path === 'summary') return { status: 1, summery: server.summary };
      if (request.path === 'getaddress') return { status: 1, data: server.addresses };
      if (request.path === 'promocode') return { status: 0, message: 'This code has expired' };
      if (request.path === 'validate-checkout') {
        return { status: 0, message: 'The kitchen is closed' };
      }
      return { status: 1 };
    };
  });
  return server;
}

/** Checkout, as a guest, or as the customer with `selectedAddress` chosen. */
export async function renderCheckout(selectedAddress?: AddressRecord, language = ELanguage.en) {
  if (selectedAddress) await asCustomer();
  return renderScreen('Checkout', CheckoutScreen, {
    params: selectedAddress ? { selectedAddress } : undefined,
    others: ['PaymentMethod', 'ManageAddress'],
    prepare: (store) => {
      store.dispatch(setLanguage(language));
      switchLookupLanguage(language);
      store.dispatch(setAreas([]));
      store.dispatch(setBranches([{ id: 2, branch_name: 'Salmiya', branch_name_ar: 'السالمية' }]));
      if (selectedAddress) store.dispatch(setLoginInfo(CUSTOMER));
    },
  });
}

/** The payment's server for each test: the saved addresses and the payment link a test may change. */
export function paymentServer(bench: ReturnType<typeof screenNetwork>) {
  const server = { addresses: [] as AddressRecord[], link: undefined as unknown };
  beforeEach(() => {
    server.addresses = [HOME];
    server.link = 'https://pay.example/session/1';
    bench.reply = (request) => {
      if (request.path === 'getaddress') return { status: 1, data: server.addresses };
      if (request.path === 'order') return { status: 1, order_id: 51 };
      if (request.path === 'get-payment-link') return { status: 1, link: server.link };
      if (request.path === 'cartcount') return { status: 1, cart: 0 };
      return { status: 1 };
    };
  });
  return server;
}

/** The payment screen with its route's parameters, as the customer unless `customer` is false. */
export async function renderPayment(params: object, customer = true) {
  if (customer) await asCustomer();
  return renderScreen('PaymentMethod', PaymentMethodScreen, {
    params,
    others: ['Checkout'],
    outer: ['OrderStack', 'DashboardStack'],
    prepare: (store) => {
      if (customer) store.dispatch(setLoginInfo(CUSTOMER));
    },
  });
}
