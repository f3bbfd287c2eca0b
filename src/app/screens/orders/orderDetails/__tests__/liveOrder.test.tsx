/*
 * Follows an open order through time, focus, app state and announced news, and counts the detail
 * requests each of them causes. Fake timers drive the polling, a captured listener list plays the
 * device's foreground and background, and the shared status variable decides what the next answer
 * says. Most cases use the harness network; the last installs its own fetch so that it can hold
 * one answer back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { announceOrderUpdate } from '@/domain/orderUpdates';
import { OrderDetailsScreen } from '@/screens/orders/orderDetails/OrderDetailsScreen';
import { ORDER_POLL_LIMIT_MS, ORDER_POLL_MS } from '@/screens/orders/orderDetails/useLiveOrder';

import { fakeFetch, type FakeAnswer } from '../../../../../test-utils/fakeNetwork';
import { fakeNetwork, renderScreen } from '../../../../../test-utils/orderingHarness';

// The restaurant moves the order on; each answer says where it stands now.
let status = 'Received';
let net: ReturnType<typeof fakeNetwork>;
// The device's side of the app's foreground and background.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  status = 'Received';
  appStateListeners = [];
  // Captures the listeners instead of registering them, so a test can send the app to the
  // background and back. The returned remove really drops the listener, so one that has
  // unsubscribed is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // The answer is built per request, so changing status in a test shows up in the next read.
  net = fakeNetwork(() => ({ order_number: 'TK-1', status_text: status, summery: {}, data: [] }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  net.restore();
});

/**
 * Counts only detail requests, so other traffic does not disturb the numbers.
 */
const asked = () => net.paths().filter((path) => path === 'getorderdetails').length;
/**
 * The async form also lets promises settle between timers, and act applies the resulting state
 * updates. A call with 0 therefore just lets pending answers arrive.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the order; gives the highest loading count the store has seen since `since()`. */
async function openOrder() {
  const { store } = renderScreen('OrderDetails', OrderDetailsScreen, {
    params: { orderId: 1 },
    outer: ['DashboardStack'],
    // The screen's clock: set after the store is made, so its persistence timer never fires.
    prepare: () => jest.useFakeTimers(),
  });
  // Keeps the peak, not the current value, because an overlay that opened and closed between two
  // checks would otherwise go unnoticed.
  let highest = 0;
  store.subscribe(() => {
    highest = Math.max(highest, store.getState().appConfig.loadingCount);
  });
  await advance(0);
  expect(asked()).toBe(1);
  // Both members are functions over the same variable. The reset discards whatever the first load
  // did, so that the polls alone are measured.
  return { overlaySince: () => highest, resetOverlay: () => (highest = 0) };
}

describe('an open order', () => {
  it('asks again every 30 s and shows the new status without leaving', async () => {
    const overlay = await openOrder();
    expect(screen.getByText('Received')).toBeOnTheScreen();
    overlay.resetOverlay();
    status = 'Ready';
    // Stops one millisecond short of the interval, then steps over it, which pins the poll to the
    // exact moment.
    await advance(ORDER_POLL_MS - 1);
    expect(asked()).toBe(1);
    await advance(1);
    expect(asked()).toBe(2);
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    // The poll is quiet: no overlay covers the screen every 30 s.
    expect(overlay.overlaySince()).toBe(0);
  });

  it('stops asking after 30 minutes', async () => {
    await openOrder();
    await advance(ORDER_POLL_LIMIT_MS);
    // With a 30 s interval and a 30-minute limit this is 60 polls, so 61 requests with the first
    // read. The poll that falls exactly on the limit still counts.
    const polls = ORDER_POLL_LIMIT_MS / ORDER_POLL_MS;
    expect(asked()).toBe(1 + polls);
    await advance(10 * ORDER_POLL_MS);
    expect(asked()).toBe(1 + polls);
  });

  it('stops asking when the screen loses the focus', async () => {
    await openOrder();
    fireEvent.press(screen.getByTestId('header.back'));
    await advance(3 * ORDER_POLL_MS);
    expect(asked()).toBe(1);
    // Leaving must end the subscription to order news as well as the timer, so an announcement for
    // the same order causes no request.
    announceOrderUpdate('1');
    await advance(0);
    expect(asked()).toBe(1);
  });

  it('asks again when the app returns to the foreground', async () => {
    await openOrder();
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(asked()).toBe(1);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await advance(0);
    expect(asked()).toBe(2);
  });

  // The last column is the total number of requests: the opening read, plus one more only when the
  // news names the open order.
  it.each([
    ['this order', '1', 2],
    ['another order', '2', 1],
  ])('asks again for news of %s', async (_case, orderId, requests) => {
    await openOrder();
    await act(async () => announceOrderUpdate(orderId));
    await advance(0);
    expect(asked()).toBe(requests);
  });

  it('never has two requests for the order in flight, and news that came meanwhile follows', async () => {
    // Replaced by the second request's resolve function once that request is waiting.
    let release: () => void = () => undefined;
    net.restore();
    const seen: string[] = [];
    // fakeNetwork answers at once; this answer waits, so the stand-in is installed by hand.
    const held = fakeFetch(async (request): Promise<FakeAnswer> => {
      seen.push(request.url);
      // The second request hangs until released; the others answer at once.
      if (seen.length === 2) await new Promise<void>((resolve) => (release = resolve));
      // The status is read after the wait, so the held answer carries the value set just before
      // its release.
      return { body: { order_number: 'TK-1', status_text: status } };
    });
    global.fetch = held.fetch as unknown as typeof fetch;
    renderScreen('OrderDetails', OrderDetailsScreen, {
      params: { orderId: 1 },
      prepare: () => jest.useFakeTimers(),
    });
    await advance(0);
    await advance(ORDER_POLL_MS);
    expect(seen).toHaveLength(2);

    // Within the request's own time limit, which ends a request that never answers.
    await advance(10_000);
    // The news and the return to the foreground both arrive while the second request is held.
    // Neither may start another request now, and together they lead to a single follow-up, which
    // makes three in all.
    await act(async () => announceOrderUpdate('1'));
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(seen).toHaveLength(2);

    status = 'Ready';
    await act(async () => release());
    await advance(0);
    expect(seen).toHaveLength(3);
    expect(screen.getByText('Ready')).toBeOnTheScreen();
  });
});
