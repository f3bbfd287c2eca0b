import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { REQUEST_TIMEOUT_MS } from '@/api/restClient';
import { OrderDetailsScreen } from '@/screens/orders/orderDetails/OrderDetailsScreen';
import { ORDER_POLL_MS } from '@/screens/orders/orderDetails/useLiveOrder';

import { fakeFetch, type FakeAnswer } from '../../../../../test-utils/fakeNetwork';
import { renderScreen } from '../../../../../test-utils/orderingHarness';

/**
 * The body holds no total. The screen must work it out: 5.500 plus 0.750 delivery gives the 6.250
 * expected below.
 */
const order = (statusText: string): FakeAnswer => ({
  body: {
    status: 1,
    order_number: 'TK-100001',
    status_text: statusText,
    summery: { payment_type: '0', order_total: '5.500', delivery_charge: '0.750' },
    data: [],
  },
});
// What the local server answers for someone else's order or one that does not exist.
const NO_SUCH_ORDER: FakeAnswer = { body: { status: 0, message: 'Order not found' } };
const CUT_OFF: FakeAnswer = { lost: true };

// The next answer of the stand-in server; `hang` never comes.
let reply: FakeAnswer | 'hang';
const originalFetch = global.fetch;

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Reads reply at each request, not once at setup. For 'hang' it returns a promise that never
  // settles, which leaves the request to its own time limit.
  const network = fakeFetch(() => (reply === 'hang' ? new Promise<FakeAnswer>(() => {}) : reply));
  global.fetch = network.fetch as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = originalFetch;
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openOrder(params: object | undefined = { orderId: 1 }) {
  renderScreen('OrderDetails', OrderDetailsScreen, {
    params,
    outer: ['DashboardStack'],
    // Set after the store is made, so its persistence timer never fires.
    prepare: () => jest.useFakeTimers(),
  });
  // Lets the first answer arrive and be drawn before the test goes on.
  await advance(0);
}

describe('the order details read', () => {
  // The columns are failure, answer, time to wait and text expected. A refusal shows the server's
  // own message, while answers that cannot be read as an order get the general text.
  it.each<[string, FakeAnswer | 'hang', number, string]>([
    [
      'a lost connection',
      CUT_OFF,
      0,
      'No internet connection. Please check your connection and try again.',
    ],
    [
      'an HTML error page',
      { status: 502, raw: '<html>502</html>' },
      0,
      'Something went wrong. Please try again.',
    ],
    ['a refusal inside a 200', { body: { status: 0, message: 'Try later' } }, 0, 'Try later'],
    ['an answer that is no record', { raw: '"ok"' }, 0, 'Something went wrong. Please try again.'],
    [
      'an accepted answer without the order',
      { body: { status: 1, message: 'ok' } },
      0,
      'Something went wrong. Please try again.',
    ],
    ['a request that never answers', 'hang', REQUEST_TIMEOUT_MS, 'The connection timed out'],
  ])(
    'says why after %s, never an empty order, and shows the order after "Try again"',
    async (_failure, failed, wait, reason) => {
      reply = failed;
      await openOrder();
      // Zero for answers that come at once; only the hanging request needs the full time limit to
      // pass before it fails.
      await advance(wait);
      expect(screen.getByText(reason)).toBeOnTheScreen();
      // A zero amount or an order heading would mean that the failure had been drawn as an empty
      // order.
      expect(screen.queryByText('KD 0.000')).toBeNull();
      expect(screen.queryByText('Order ID :', { exact: false })).toBeNull();

      reply = order('Received');
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await advance(0);
      expect(screen.getByText('Order ID : TK-100001')).toBeOnTheScreen();
      expect(screen.getByText('KD 6.250')).toBeOnTheScreen();
      expect(screen.queryByText(reason)).toBeNull();
    },
  );

  it.each<[string, FakeAnswer]>([
    ['a lost connection', CUT_OFF],
    ['a refusal', { body: { status: 0, message: 'Try later' } }],
  ])(
    'keeps the order it shows when a follow-up read meets %s, and says so until the next good read',
    async (_failure, failed) => {
      reply = order('Received');
      await openOrder();
      expect(screen.getByText('Received')).toBeOnTheScreen();

      reply = failed;
      // Moves on by one interval, so that the poll itself meets the failure.
      await advance(ORDER_POLL_MS);
      expect(screen.getByText('Received')).toBeOnTheScreen();
      expect(screen.getByText('Order ID : TK-100001')).toBeOnTheScreen();
      expect(screen.getByText("Couldn't get the latest update.")).toBeOnTheScreen();

      // The next poll succeeds without any press, and that alone must replace the status and clear
      // the note.
      reply = order('Ready');
      await advance(ORDER_POLL_MS);
      expect(screen.getByText('Ready')).toBeOnTheScreen();
      expect(screen.queryByText("Couldn't get the latest update.")).toBeNull();
    },
  );

  it.each<[string, object | undefined]>([
    ["another customer's or an unknown order", { orderId: 424242 }],
    ['no order named at all', undefined],
  ])('says that the order was not found for %s', async (_case, params) => {
    // This answer has status 0, just like the 'Try later' refusal above; the message is what makes
    // it a missing order instead of a failure.
    reply = NO_SUCH_ORDER;
    await openOrder(params);
    expect(screen.getByText('This order was not found.')).toBeOnTheScreen();
    expect(screen.queryByText('KD 0.000')).toBeNull();
    // Asking again would not help for an order that was not found, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
