import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import {
  useHAuth,
  useHCart,
  useHCheckout,
  useHDrawer,
  useHHome,
  useHSettings,
} from '@/api/services';

import { fakeFetch, type FakeAnswer, type SentRequest } from './fakeNetwork';
import { storeHarness } from './storeHarness';

export const ROOT = 'https://api.test/api/v1/';
export const SARA = { id: 7, name: 'Sara', email: 'sara@example.com' };

function useAll() {
  return {
    auth: useHAuth(),
    settings: useHSettings(),
    home: useHHome(),
    cart: useHCart(),
    drawer: useHDrawer(),
    checkout: useHCheckout(),
  };
}
/** All six services, as a screen holds them. */
export type Services = ReturnType<typeof useAll>;

/**
 * Every test of the file gets the real store, an empty cache and device store, and a stand-in
 * for fetch that `render` installs. The callers mock the device identifier and the build.
 */
export function servicesHarness() {
  let harness!: ReturnType<typeof storeHarness>;
  let sent: SentRequest[] = [];
  const originalFetch = global.fetch;

  beforeEach(async () => {
    invalidateCache();
    await AsyncStorage.clear();
    harness = storeHarness();
    sent = [];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    global.fetch = originalFetch;
    jest.restoreAllMocks();
    await harness.settle();
  });

  return {
    store: () => harness.store,
    wrapper: () => harness.wrapper,
    sent: () => sent,
    /** Path, method and JSON body of each request, with the root cut off. */
    requests: () => sent.map(({ url, method, json }) => [url.replace(ROOT, ''), method, json]),
    /** Renders the services; the server's answers come from `answer`. */
    render(answer?: FakeAnswer | ((request: SentRequest) => FakeAnswer)) {
      const fake = fakeFetch(answer);
      sent = fake.sent;
      global.fetch = fake.fetch as unknown as typeof global.fetch;
      return renderHook(useAll, { wrapper: harness.wrapper }).result;
    },
  };
}
