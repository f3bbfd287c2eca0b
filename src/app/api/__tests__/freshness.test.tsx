/*
 * Drives the services over a scripted network and checks when a caller gets a kept answer and when
 * the server is asked again. Stalled requests run on fake timers up to their limit, then must
 * leave the loading count at zero and no request in flight. The other tests count or list the
 * requests sent, which shows whether a second read came from the cache. Cart changes are expected
 * to write their own count over the kept one, while an order makes both the count and the order
 * history be read afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { responseCache } from '@/api/cache';
import type { FetchLike } from '@/api/restClient';
import { isErrorRecord } from '@/api/results';
import { menuItemOf } from '@/api/services/menuAnswers';
import { useTypedAPI } from '@/api/typedCall';
import { asRecord } from '@/core/values';
import { ELanguage } from '@/domain/enums';
import type { NewOrder } from '@/domain/orders';
import { setLanguage } from '@/store/appConfigSlice';
import { setLoginInfo } from '@/store/userSlice';

import type { FakeAnswer } from '../../../test-utils/fakeNetwork';
import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

/**
 * The assertions compare whole request lists and exact loading counts, so each test depends on
 * starting with an empty list and a fresh store.
 */
const h = servicesHarness();
/** The area list gives its failure as the reason it failed; the upload gives the record. */
const failureOf = (result: unknown) =>
  isErrorRecord(result) ? result.error.message : asRecord(result)?.reason;
const STATES = [{ state_name: 'Hawalli', state_name_ar: 'حولي', city: [] }];
/**
 * Sent where only the outcome of the order matters. It names a branch and leaves the delivery
 * address empty.
 */
const CASH_PICKUP: NewOrder = {
  orderType: 2,
  paymentType: 0,
  contact: { name: 'Sara', email: 'sara@example.com', mobile: '99887766' },
  notes: '',
  directions: '',
  discount: { offerCode: '', usePoints: false },
  delivery: { saved: undefined, areaId: undefined, addressType: 1, block: '', typed: undefined },
  branchId: 2,
  car: {},
};

afterEach(() => {
  // Left on, fake timers would hang a later test that waits on a real `setTimeout`, such as the
  // one with the late cart count.
  jest.useRealTimers();
});

describe('a request that stalls', () => {
  // The server takes the request and never answers; the platform's fetch ends only when aborted.
  function stallingFetch() {
    // Keeps the signal of each request, so a test can check that the request was really aborted
    // and not merely given up on.
    const signals: AbortSignal[] = [];
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          if (init.signal) signals.push(init.signal);
          // The rejection says "Aborted", yet the tests expect the timeout message, so that
          // wording must come from the client and not from the fetch error.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    // The test calls this after `h.render`, so this assignment is the one in force when the
    // request goes out.
    global.fetch = fetch as unknown as typeof global.fetch;
    return { fetch, signals };
  }

  // Each row gives the language, the call, its limit in milliseconds and the message expected. The
  // upload is allowed 60000 where the area list gets 30000, so a single shared limit would fail
  // one of the rows.
  it.each<[string, ELanguage, (services: Services) => Promise<unknown>, number, string]>([
    [
      'an area list',
      ELanguage.en,
      (services) => services.settings.getAreaList(),
      30000,
      'The connection timed out',
    ],
    [
      'an area list, in Arabic',
      ELanguage.ar,
      (services) => services.settings.getAreaList(),
      30000,
      'انتهت مهلة الاتصال',
    ],
    [
      'a profile upload',
      ELanguage.en,
      // The profile's answer comes decoded; its failure is read back as the error it was.
      (services) =>
        services.settings
          .editProfile({ name: 'Sara', email: '', mobile: '' })
          .then((reply) =>
            reply.kind === 'failed' ? { error: { message: reply.reason } } : reply,
          ),
      60000,
      'The connection timed out',
    ],
  ])(
    'releases %s after its limit, with the overlay down and nothing left in flight',
    async (_case, language, send, limit, message) => {
      h.store().dispatch(setLanguage(language));
      const services = h.render();
      const { fetch, signals } = stallingFetch();
      // Must come before the call: a limit timer started on the real clock would not move with
      // `advanceTimersByTimeAsync`.
      jest.useFakeTimers();
      // A marker no call returns, so a promise that settled with `undefined` is still told apart
      // from one that has not settled.
      let settled: unknown = 'pending';
      // The result is noted by a callback, since awaiting it here would block before the clock
      // could be moved on.
      void send(services.current).then((result) => {
        settled = result;
      });
      // One millisecond short of the limit, 29999 for the area list, the call must still be
      // waiting with the overlay counted once.
      await act(() => jest.advanceTimersByTimeAsync(limit - 1));
      expect(settled).toBe('pending');
      expect(h.store().getState().appConfig.loadingCount).toBe(1);

      // The last millisecond reaches the limit exactly, which pins the timeout to that value
      // rather than to some earlier or later one.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(failureOf(settled)).toBe(message);
      expect(signals[0]?.aborted).toBe(true);
      expect(h.store().getState().appConfig.loadingCount).toBe(0);
      // An entry left here would make the next identical call join a promise that has already been
      // given up.
      expect(responseCache.inFlightRequests.size).toBe(0);

      // The same call later asks the server again rather than joining the stalled one.
      const again = send(services.current);
      // Advancing by zero runs the pending promise callbacks, so the second request has reached
      // `fetch` before it is counted.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(fetch).toHaveBeenCalledTimes(2);
      // The repeated call stalls too, so it is run to its own limit and settles before the test
      // ends.
      await act(() => jest.advanceTimersByTimeAsync(limit));
      expect(failureOf(await again)).toBe(message);
    },
  );

  it('releases an answer whose body stalls after its headers', async () => {
    h.render();
    // Uses the typed call directly, so the error record is seen as it is and not as a service
    // reads it.
    const { call } = renderHook(useTypedAPI, { wrapper: h.wrapper() }).result.current;
    global.fetch = jest.fn(async () => ({
      status: 200,
      // This promise ignores the abort signal, so the call can end only if the time limit also
      // covers reading the body.
      text: () => new Promise<string>(() => undefined),
    })) as unknown as typeof global.fetch;
    jest.useFakeTimers();
    const pending = call('GET_CATEGORY');
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await expect(pending).resolves.toEqual({ error: { message: 'The connection timed out' } });
    expect(h.store().getState().appConfig.loadingCount).toBe(0);
  });
});

describe('a refusal is never kept', () => {
  it.each<[string, number]>([
    ['in a 200', 200],
    ['in a 422', 422],
  ])('asks again for an area list refused with status 0 %s', async (_case, httpStatus) => {
    // Picks the answer: the first request is refused and later ones get the list. A kept refusal
    // would leave this at 1 and the areas null.
    let calls = 0;
    const services = h.render((): FakeAnswer => {
      calls += 1;
      return calls === 1
        ? { status: httpStatus, body: { status: 0, message: 'Areas are resting' } }
        : { body: { status: 1, data: { state: STATES } } };
    });
    await services.current.settings.getAreaList();
    expect(h.store().getState().settings.areas).toBeNull();
    await services.current.settings.getAreaList();
    expect(calls).toBe(2);
    expect(h.store().getState().settings.areas).toEqual(STATES);
  });

  // Two reads with one request sent mean that the second was answered from what the first one
  // kept.
  it('keeps a good area list for its lifetime', async () => {
    const services = h.render({ body: { status: 1, data: { state: STATES } } });
    await services.current.settings.getAreaList();
    await services.current.settings.getAreaList();
    expect(h.sent()).toHaveLength(1);
  });
});

describe('the cached cart count follows the cart', () => {
  // Cuts each URL down to what follows `/api/v1/`, so `/api/v1/cartcount` is listed as `cartcount`
  // whatever the host.
  const paths = () => h.sent().map((request) => request.url.replace(/^.*\/api\/v1\//, ''));
  const ITEM = menuItemOf({ id: 3 });
  const LINE = { id: 11, key: '11', itemId: 3, name: 'Kebab', image: '', price: 1.5, qty: 1 };

  it.each<[string, (services: Services) => Promise<unknown>, string]>([
    ['an add', (services) => services.cart.add(ITEM, 1), 'cart'],
    [
      'a quantity step',
      (services) => services.cart.changeQuantity(LINE, 'decreaseValue'),
      'qtyupdate',
    ],
    ['a line removal', (services) => services.cart.remove(LINE), 'deletecartitem'],
  ])('a badge drawn right after %s shows its new count', async (_case, change, path) => {
    // The count endpoint says 2 and a change says 5, so the number read afterwards shows which
    // answer it came from.
    const services = h.render((request): FakeAnswer => {
      if (request.url.endsWith('/cartcount')) return { body: { status: 1, cart: 2 } };
      return { body: { status: 1, message: 'done', cart: 5 } };
    });
    // Fills the cache with 2 first; without this read there would be no old count for the change
    // to replace.
    await expect(services.current.cart.getCartCount()).resolves.toBe(2);
    await change(services.current);
    // Within the count's 10 seconds: the answer is the change's count, not the old one.
    await expect(services.current.cart.getCartCount()).resolves.toBe(5);
    // No second `cartcount` appears, so the 5 was served from the cache.
    expect(paths()).toEqual(['cartcount', path]);
  });

  it("updates a customer's badge count, whose id the add sends as a number", async () => {
    h.store().dispatch(setLoginInfo(SARA));
    await AsyncStorage.setItem('loginInfo', JSON.stringify(SARA));
    const services = h.render((request): FakeAnswer => {
      if (request.url.endsWith('/cartcount')) return { body: { status: 1, cart: 2 } };
      return { body: { status: 1, cart: 4 } };
    });
    await services.current.cart.getCartCount();
    // The count is asked for with the id as the text "7" while the add sends a number, so both
    // forms must lead to the same kept count.
    expect(h.sent()[0]!.json).toMatchObject({ user_id: '7' });
    await services.current.cart.add(ITEM, 1);
    await expect(services.current.cart.getCartCount()).resolves.toBe(4);
    expect(paths()).toEqual(['cartcount', 'cart']);
  });

  it('keeps the count of an add made while an older count was still on its way', async () => {
    // Holds the resolver of the waiting count request, letting the test decide when the old count
    // arrives.
    let answerCount: (() => void) | undefined;
    const services = h.render();
    global.fetch = jest.fn(async (url: string) => {
      if (url.endsWith('/cartcount')) {
        // The old count reaches the app only after the add has answered.
        await new Promise<void>((resolve) => {
          answerCount = resolve;
        });
        return { status: 200, text: async () => JSON.stringify({ status: 1, cart: 2 }) };
      }
      return { status: 200, text: async () => JSON.stringify({ status: 1, cart: 3 }) };
    }) as unknown as typeof global.fetch;
    const badge = services.current.cart.getCartCount();
    // Gives the count request time to reach `fetch` and set `answerCount`. Otherwise the add could
    // overtake it and nothing would be released below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await services.current.cart.add(ITEM, 1);
    answerCount?.();
    // The late answer says 2, but the add has reported 3 since. Even the caller that was waiting
    // for the old count gets 3.
    await expect(badge).resolves.toBe(3);
    await expect(services.current.cart.getCartCount()).resolves.toBe(3);
  });

  // The refused removal carries no `cart` member, so the kept 2 stays and is served without
  // another request.
  it('keeps the cached count when a change brings no count', async () => {
    const services = h.render((request): FakeAnswer => {
      if (request.url.endsWith('/cartcount')) return { body: { status: 1, cart: 2 } };
      return { status: 422, body: { status: 0, message: 'No such line' } };
    });
    await services.current.cart.getCartCount();
    await services.current.cart.remove(LINE);
    await expect(services.current.cart.getCartCount()).resolves.toBe(2);
    expect(paths()).toEqual(['cartcount', 'deletecartitem']);
  });

  // The two failing rows matter as much as the placed one: after an error the app cannot tell
  // whether the order was taken, so what it kept may be out of date.
  it.each<[string, FakeAnswer]>([
    ['placed', { body: { status: 1, order_id: 41 } }],
    ['with no answer at all', { status: 404, body: {} }],
    ['with a lost connection', { status: 502, raw: '<html>Bad gateway</html>' }],
  ])(
    'an order %s makes the badge and the history ask the server again',
    async (_case, orderAnswer) => {
      h.store().dispatch(setLoginInfo(SARA));
      const services = h.render((request): FakeAnswer => {
        // `/orderhistory` does not end with `/order`, so history reads fall through to the empty
        // list below.
        if (request.url.endsWith('/order')) return orderAnswer;
        if (request.url.endsWith('/cartcount')) return { body: { status: 1, cart: 2 } };
        return { body: { status: 1, data: [] } };
      });
      await services.current.cart.getCartCount();
      await services.current.drawer.ordersList();
      await services.current.drawer.newOrder(CASH_PICKUP);
      await services.current.cart.getCartCount();
      await services.current.drawer.ordersList();
      // Both reads appear on each side of the order. Had either been served from the cache, its
      // second entry would be absent.
      expect(paths()).toEqual(['cartcount', 'orderhistory', 'order', 'cartcount', 'orderhistory']);
    },
  );
});
