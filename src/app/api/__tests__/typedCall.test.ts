/*
 * Exercises the typed call mostly through the real `callApi`, response cache and loading slice,
 * replacing only the network and the clock. A shared `harness` builds a fresh store, cache and
 * request log for each test, so nothing carries over between them. Tests make calls, move time or
 * language by hand, then check what was sent, which loading actions were dispatched and what came
 * back. The registry tables and `planCache` are checked on their own first, because the cache
 * behaviour tested later rests on their lifetimes. Two tests wire up a bare client by hand to look
 * at thrown errors and at the exact request passed on.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { createResponseCache } from '@/api/cache';
import type { ParamsOf } from '@/api/endpointParams';
import {
  ENDPOINT_METHODS,
  ENDPOINTS,
  GET_TTL_MS,
  HOURS,
  MINS,
  POST_TTL_MS,
  type EndpointKey,
} from '@/api/endpoints';
import { ERequestMethods } from '@/api/requestMethods';
import { callApi, type ApiRequest } from '@/api/restClient';
import { createTypedCall, planCache, type CallOptions } from '@/api/typedCall';
import { ELanguage } from '@/domain/enums';
import { appConfigReducer, beginLoading } from '@/store/appConfigSlice';

import {
  fakeFetch,
  flush,
  type FakeAnswer,
  type SentRequest,
} from '../../../test-utils/fakeNetwork';

/** A cash pickup's fields, as an order request must carry them. */
const ORDER: ParamsOf<'POST_ORDER'> = {
  device_id: 'device-abc',
  order_type: 2,
  payment_type: 0,
  full_name: 'Sara',
  email: 'sara@example.com',
  mobile: '99887766',
  notes: '',
  landmark: '',
  branch_id: 2,
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Silences `console.error` while keeping it a spy; `afterEach` must restore it, or the mock
  // would outlast the test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/** The typed call over the real client, a stand-in server, the loading slice and a moved clock. */
function harness(answer?: FakeAnswer | ((sent: SentRequest) => FakeAnswer)) {
  // The starting value is arbitrary: the cache only compares this clock with expiries computed
  // from it, so only the amounts given to `advance` matter.
  let time = 1_000_000;
  let language = ELanguage.en;
  const store = configureStore({ reducer: { appConfig: appConfigReducer } });
  const actions: string[] = [];
  // Records the type before the store handles the action, so tests can check the order and number
  // of loading actions as well as the resulting count.
  const dispatch = (action: UnknownAction) => {
    actions.push(action.type);
    return store.dispatch(action);
  };
  const { fetch, sent } = fakeFetch(answer);
  // Reads `language` anew for each request, so `setLanguage` affects later requests without
  // rebuilding the call.
  const callAPI = (request: ApiRequest) =>
    callApi(request, { language, baseUrl: 'https://api.test', token: '1|t', fetch });
  const call = createTypedCall({ callAPI, dispatch, cache: createResponseCache(() => time) });
  return {
    call,
    sent,
    fetch,
    actions,
    // A function rather than a value, since the count has to be read from the store at the moment
    // of the assertion.
    loadingCount: () => store.getState().appConfig.loadingCount,
    advance: (ms: number) => {
      time += ms;
    },
    setLanguage: (next: ELanguage) => {
      language = next;
    },
    /** A call of the same registry over a fresh cache: the app started again. */
    restart: () => createTypedCall({ callAPI, dispatch, cache: createResponseCache(() => time) }),
  };
}

describe('the registry', () => {
  it.each([
    ['a GET lifetime', GET_TTL_MS, ERequestMethods.GET],
    ['a POST lifetime', POST_TTL_MS, ERequestMethods.POST],
  ])('gives %s only to keys of that method', (_case, table, method) => {
    for (const key of Object.keys(table) as EndpointKey[]) {
      // The key is part of the compared pair so that a failure names the offending entry, not just
      // two methods.
      expect([key, ENDPOINT_METHODS[key]]).toEqual([key, method]);
    }
  });

  it('names a method for every path, and keeps GET_ADDRESS a POST', () => {
    // Both lists are sorted because only membership matters: a path without a method, or a method
    // without a path, breaks the equality.
    expect(Object.keys(ENDPOINT_METHODS).sort()).toEqual(Object.keys(ENDPOINTS).sort());
    expect(ENDPOINT_METHODS.GET_ADDRESS).toBe(ERequestMethods.POST);
    expect([MINS(10), HOURS(12)]).toEqual([600000, 43200000]);
  });
});

describe('planCache', () => {
  const { GET, POST } = ERequestMethods;
  // Columns after the title are the method, the registry lifetime, the caller's `cache` option and
  // the expected plan. For a POST the registry lifetime is a gate: without one, neither `true` nor
  // a record turns caching on. A GET without one can be opted in and then gets 300000 ms.
  it.each<[string, ERequestMethods, number | undefined, CallOptions['cache'], unknown]>([
    ['a GET with a lifetime, by default', GET, 600000, undefined, { use: true, ttlMs: 600000 }],
    ['a POST with a lifetime, by default', POST, 10000, undefined, { use: true, ttlMs: 10000 }],
    ['a POST without a lifetime, by default', POST, undefined, undefined, { use: false }],
    ['a POST without a lifetime asked for the cache', POST, undefined, true, { use: false }],
    ['a POST without a lifetime given a record', POST, undefined, { ttlMs: 5 }, { use: false }],
    [
      'a GET without a lifetime asked for the cache',
      GET,
      undefined,
      true,
      { use: true, ttlMs: 300000 },
    ],
    ['a GET without a lifetime, by default', GET, undefined, undefined, { use: false }],
    ['a lifetime turned off', POST, 10000, false, { use: false }],
    [
      'a record with its own lifetime',
      POST,
      10000,
      { ttlMs: 50 },
      { use: true, ttlMs: 50, varyBy: undefined },
    ],
    [
      'a record without a lifetime',
      GET,
      60000,
      { varyBy: 'v' },
      { use: true, ttlMs: 60000, varyBy: 'v' },
    ],
    [
      'an empty record and no lifetime',
      GET,
      undefined,
      {},
      { use: true, ttlMs: 300000, varyBy: undefined },
    ],
  ])('%s', (_case, method, lifetime, option, expected) => {
    // `toEqual` treats an undefined property as absent, so `varyBy: undefined` in a row doesn't
    // require the plan to carry that property.
    expect(planCache(method, lifetime, option)).toEqual(expected);
  });
});

describe('the typed call', () => {
  it('answers the cart count from memory within 10 seconds, with no overlay for it', async () => {
    const h = harness({ body: { status: 1, cart: 2 } });
    const first = await h.call('POST_CART_COUNT', { device_id: 'abc123' });
    // The answer was stored at 1,000,000 with a 10000 ms lifetime, so it expires at 1,010,000; at
    // 1,009,999 it is still served.
    h.advance(9999);
    const second = await h.call('POST_CART_COUNT', { device_id: 'abc123' });
    // Identity, not equality: the cache hands back the very object it stored.
    expect(second).toBe(first);
    expect(h.sent).toHaveLength(1);
    expect(h.actions.filter((type) => type === beginLoading.type)).toHaveLength(1);
    // Reaches 1,010,000 exactly. An entry whose expiry equals the current time counts as expired,
    // and the read in between did not extend it.
    h.advance(1);
    await h.call('POST_CART_COUNT', { device_id: 'abc123' });
    expect(h.sent).toHaveLength(2);
  });

  it('asks again for another identity', async () => {
    const h = harness();
    await h.call('POST_CART_COUNT', { device_id: 'abc123' });
    await h.call('POST_CART_COUNT', { user_id: '7' });
    expect(h.sent.map((request) => request.json)).toEqual([
      { device_id: 'abc123', lang: 'en' },
      { user_id: '7', lang: 'en' },
    ]);
  });

  it('answers the area list from memory an hour later, and asks again after a restart', async () => {
    const h = harness();
    await h.call('GET_AREA');
    h.advance(HOURS(1));
    await h.call('GET_AREA');
    expect(h.sent).toHaveLength(1);
    // The restarted call shares the clock and the request log but has an empty cache, so a second
    // request shows that the answer lived only in the old cache.
    await h.restart()('GET_AREA');
    expect(h.sent).toHaveLength(2);
  });

  it.each<[string, EndpointKey, CallOptions]>([
    ['an order, whatever is asked', 'POST_ORDER', { cache: true }],
    ['an order with a lifetime of its own', 'POST_ORDER', { cache: { ttlMs: 60000 } }],
    ['order details asked for the cache', 'POST_ORDER_DETAILS', { cache: true }],
    ['a cart count with the cache turned off', 'POST_CART_COUNT', { cache: false }],
  ])('sends %s to the network every time', async (_case, key, options) => {
    const h = harness();
    await h.call(key, { order_id: 1, device_id: 'device-abc' }, options);
    await h.call(key, { order_id: 1, device_id: 'device-abc' }, options);
    // The clock never moves between the two calls, so an answer kept for any positive lifetime
    // would have left only one request here.
    expect(h.sent).toHaveLength(2);
  });

  it('keeps the language an answer was fetched in until it expires', async () => {
    // The answer echoes the requested URL, which makes the language it was fetched in visible in
    // the result.
    const h = harness((sent) => ({ body: { status: 1, url: sent.url } }));
    await h.call('GET_CATEGORY');
    h.setLanguage(ELanguage.ar);
    // Halfway through the 10-minute lifetime. The cache key leaves the language out, so the
    // English answer is still found after the switch.
    h.advance(MINS(5));
    await expect(h.call('GET_CATEGORY')).resolves.toEqual({
      status: 1,
      url: 'https://api.test/api/v1/category?lang=en',
    });
    // The two five-minute steps add up to the full lifetime, so the next call goes out, now in
    // Arabic.
    h.advance(MINS(5));
    await h.call('GET_CATEGORY');
    expect(h.sent[1]?.url).toBe('https://api.test/api/v1/category?lang=ar');
  });

  it('keeps the overlay until the request that others joined ends', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so `release` is the real resolver before anything
    // can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const h = harness();
    // Holds only the first fetch at the gate, keeping the request under way while the second call
    // arrives.
    h.fetch.mockImplementationOnce(async (url, init) => {
      await gate;
      return { status: 200, text: async () => JSON.stringify({ status: 1, url, m: init.method }) };
    });
    const first = h.call('POST_FAVOURITE_LIST', { user_id: 7 });
    const joined = h.call('POST_FAVOURITE_LIST', { user_id: 7 });
    // `withCache` starts its fetch in a later promise step, so the count is read only once pending
    // steps have run.
    await flush();
    // One, not two: the joined caller waits on the promise already under way and adds no loading
    // of its own.
    expect(h.loadingCount()).toBe(1);
    release();
    const [a, b] = await Promise.all([first, joined]);
    expect(b).toBe(a);
    expect(h.fetch).toHaveBeenCalledTimes(1);
    expect(h.loadingCount()).toBe(0);
  });

  it('counts each uncached request on the network', async () => {
    const h = harness();
    // The two identical orders are not joined, because `POST_ORDER` has no lifetime. `GET_CMS` has
    // one but meets an empty cache, so it goes out as well.
    await Promise.all([
      h.call('POST_ORDER', ORDER),
      h.call('POST_ORDER', ORDER),
      h.call('GET_CMS'),
    ]);
    expect(h.loadingCount()).toBe(0);
    // All three begin before any ends, so the count climbs to 3 and must come back down once for
    // each request.
    expect(h.actions).toEqual([
      'appConfig/beginLoading',
      'appConfig/beginLoading',
      'appConfig/beginLoading',
      'appConfig/endLoading',
      'appConfig/endLoading',
      'appConfig/endLoading',
    ]);
  });

  it('leaves the counter alone without the loader', async () => {
    const h = harness();
    await h.call('POST_ORDER', ORDER, { showLoader: false });
    expect(h.actions).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an error', new Error('client broke')],
    ['a value that is not an error', 'oops'],
  ])(
    'turns %s thrown by the client into the general failure and ends the loading',
    async (_c, thrown) => {
      const message = 'Something went wrong. Please try again.';
      const dispatched: string[] = [];
      // Built without the harness so that the client itself can reject; `dispatch` merely notes
      // the action types.
      const call = createTypedCall({
        callAPI: () => Promise.reject(thrown),
        dispatch: (action) => dispatched.push(action.type),
        cache: createResponseCache(),
      });
      // The promise resolves with an error record instead of rejecting, and the thrown text does
      // not reach the caller.
      await expect(call('POST_CART_COUNT', { device_id: 'd' })).resolves.toEqual({
        error: { message },
      });
      // The end must follow even after a throw, or the loading count would stay raised.
      expect(dispatched).toEqual(['appConfig/beginLoading', 'appConfig/endLoading']);
    },
  );

  it('asks again after a failed request instead of serving the failure', async () => {
    // `GET_AREA` answers may be kept for 12 hours, so a stored failure would hide the recovery of
    // the server for that long.
    const h = harness({ status: 503, body: { status: 0, message: 'Down for maintenance' } });
    await expect(h.call('GET_AREA')).resolves.toEqual({
      error: { message: 'Down for maintenance' },
    });
    await h.call('GET_AREA');
    expect(h.sent).toHaveLength(2);
  });

  it('passes the path override, multipart and headers to the client', async () => {
    const requests: ApiRequest[] = [];
    const call = createTypedCall({
      // Captures each request as the typed call hands it over, before any client adds a language
      // or a base address.
      callAPI: async (request) => {
        requests.push(request);
        return { status: 1 };
      },
      dispatch: () => undefined,
      cache: createResponseCache(),
    });
    await call(
      'UPDATE_PROFILE',
      // Only the passing on is checked here, not a whole profile.
      { name: 'Sara' } as ParamsOf<'UPDATE_PROFILE'>,
      { multipart: true, headers: { authorization: 'x' } },
    );
    await call('GET_CMS', undefined, { subUrlOverride: 'cms?page=about' });
    expect(requests).toEqual([
      {
        subUrl: 'editprofile',
        config: {
          method: 'POST',
          data: { name: 'Sara' },
          multipart: true,
          headers: { authorization: 'x' },
        },
      },
      {
        subUrl: 'cms?page=about',
        config: { method: 'GET', data: undefined, multipart: false, headers: undefined },
      },
    ]);
  });

  it('keys the cache by the overriding path and by varyBy', async () => {
    const h = harness();
    await h.call('GET_CMS', undefined, { subUrlOverride: 'cms?page=about' });
    await h.call('GET_CMS', undefined, { subUrlOverride: 'cms?page=terms' });
    // Repeats the previous path within its lifetime, so it is the one call of the five that sends
    // nothing.
    await h.call('GET_CMS', undefined, { subUrlOverride: 'cms?page=terms' });
    // `varyBy` only extends the cache key, ending it in ":a" or ":b". It is not sent, which is why
    // the last two URLs below are identical.
    await h.call('GET_CMS', undefined, { cache: { varyBy: 'a' } });
    await h.call('GET_CMS', undefined, { cache: { varyBy: 'b' } });
    expect(h.sent.map((request) => request.url.replace('https://api.test/api/v1/', ''))).toEqual([
      'cms?page=about&lang=en',
      'cms?page=terms&lang=en',
      'cms?lang=en',
      'cms?lang=en',
    ]);
  });
});
