/**
 * The payment summary always belongs to the choice on screen: no figures of an earlier area, no
 * 0.000 in place of a failed read, and no proceeding until the current one has answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { resetReachability } from '@/core/connection/reachability';
import { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
import { setAreas, setBranches } from '@/store/settingsSlice';

import { fakeFetch, flush, type FakeAnswer } from '../../../../../test-utils/fakeNetwork';
import { renderScreen } from '../../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const SALMIYA = 12;
const FAR = 86;
const NO_INTERNET = 'No internet connection. Please check your connection and try again.';
const GENERIC = 'Something went wrong. Please try again.';

/**
 * Amounts are strings with three decimals, as in the answers the app reads; the key is spelled
 * "summery" and has to stay so.
 */
const summaryOf = (delivery: string, total: string): FakeAnswer => ({
  body: { status: 1, summery: { subtotal: '4.750', delivery_fee: delivery, total } },
});
/** The server's summary per area: none chosen yet, Salmiya, and the far area. */
const BY_CITY: Record<string, FakeAnswer> = {
  null: summaryOf('0', '4.750'),
  [SALMIYA]: summaryOf('0.500', '5.250'),
  [FAR]: summaryOf('2.000', '6.750'),
};

/** Each summary request's answer: the area's own, unless a test holds or replaces it. */
let answerFor: (city: string) => FakeAnswer | Promise<FakeAnswer>;
const originalFetch = global.fetch;
let sent: { path: string; body: Record<string, unknown> }[];

// The cache and storage are emptied first, so that an earlier test's answers cannot stand in for a
// request this one expects to see.
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  answerFor = (city) => BY_CITY[city]!;
  // The handler looks up answerFor at each request, so a test can swap it halfway and affect only
  // later requests. With no area chosen, city_id is null and String turns it into 'null', the
  // first key of BY_CITY.
  const { fetch, sent: requests } = fakeFetch((request) =>
    request.path === 'summary'
      ? answerFor(String(request.body.city_id))
      : { body: { status: 1, message: 'ok' } },
  );
  sent = requests;
  global.fetch = fetch as unknown as typeof global.fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // fetch was replaced by plain assignment, which restoreAllMocks does not undo, so it is put back
  // by hand.
  global.fetch = originalFetch;
  resetReachability();
  jest.restoreAllMocks();
});

function renderGuestCheckout() {
  renderScreen('Checkout', CheckoutScreen, {
    others: ['PaymentMethod', 'ManageAddress'],
    // The areas and branches are put in the store up front, so the area picker has both areas to
    // press.
    prepare: (store) => {
      store.dispatch(
        setAreas([
          {
            state_name: 'Hawalli',
            state_name_ar: 'حولي',
            city: [
              { id: SALMIYA, city_name: 'Salmiya', city_name_ar: 'السالمية' },
              { id: FAR, city_name: 'Wafra', city_name_ar: 'الوفرة' },
            ],
          },
        ]),
      );
      store.dispatch(setBranches([{ id: 2, branch_name: 'Salmiya', branch_name_ar: 'السالمية' }]));
    },
  });
}

function pickArea(id: number) {
  fireEvent.press(screen.getByTestId('checkout.area'));
  fireEvent.press(screen.getByTestId(`picker.area.${id}`));
}

const summaries = () => sent.filter((request) => request.path === 'summary');
const proceed = () => screen.getByTestId('checkout.proceed');
const delivery = () => screen.getByTestId('checkout.summary.delivery');

/**
 * The second query catches an amount in any row, whatever its testID. The disabled button belongs
 * here too, as proceeding depends on the same figures.
 */
function expectNoFigures() {
  expect(screen.queryByTestId('checkout.summary.subtotal')).toBeNull();
  expect(screen.queryByText(/KD \d/)).toBeNull();
  expect(proceed()).toBeDisabled();
}

describe('the payment summary', () => {
  it("shows none of Salmiya's figures for another area whose summary was lost, until Try again", async () => {
    renderGuestCheckout();
    // The request for no area goes out on its own first; waiting for it keeps it apart from the
    // one for Salmiya.
    await waitFor(() => expect(summaries()).toHaveLength(1));
    pickArea(SALMIYA);
    await waitFor(() => expect(delivery()).toHaveTextContent('KD 0.500'));
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent('KD 5.250');

    // Replaced only once Salmiya's figures are on screen, so there is something old that could
    // wrongly stay.
    answerFor = () => ({ lost: true });
    pickArea(FAR);
    expect(await screen.findByText(NO_INTERNET)).toBeOnTheScreen();
    expectNoFigures();

    // The network must answer again before the press, since the retry sends its request through
    // the same handler.
    answerFor = (city) => BY_CITY[city]!;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(delivery()).toHaveTextContent('KD 2.000'));
    // The retry has to ask for the area now chosen, 86, and not the last one that succeeded, 12.
    expect(summaries().at(-1)!.body.city_id).toBe(FAR);
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent('KD 6.750');
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
    expect(proceed()).toBeEnabled();
  });

  // Only the refusal brings words of its own, which are shown as sent. The 502 page and the empty
  // 404 body carry none, so the generic text appears.
  it.each<[string, FakeAnswer, string]>([
    ['a lost connection', { lost: true }, NO_INTERNET],
    ['an HTML error page', { status: 502, raw: '<html>502</html>' }, GENERIC],
    [
      'a refusal inside a 200',
      { body: { status: 0, message: 'Your cart is empty' } },
      'Your cart is empty',
    ],
    ['no answer to read', { status: 404, body: {} }, GENERIC],
  ])(
    'says why a first summary failed after %s, with no 0.000 and no proceeding',
    async (_case, failure, reason) => {
      // Set before rendering, because the first summary is requested as soon as the screen is up.
      answerFor = () => failure;
      renderGuestCheckout();
      expect(await screen.findByText(reason)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expectNoFigures();
      expect(screen.queryByText(/0\.000/)).toBeNull();
    },
  );

  it.each([
    ['after the current one has been shown', true],
    ['while the current one is still awaited', false],
  ])('never shows the late answer of an earlier area, %s', async (_case, currentFirst) => {
    renderGuestCheckout();
    // The first request must have gone out before answers are held; otherwise it would be held
    // too, and 'null' would appear among the keys checked below.
    await waitFor(() => expect(summaries()).toHaveLength(1));
    const held: Record<string, (answer: FakeAnswer) => void> = {};
    // Each request stays pending until the test calls the resolver stored under its city, which
    // lets the answers arrive in a chosen order.
    answerFor = (city) => new Promise((release) => (held[city] = release));
    pickArea(SALMIYA);
    pickArea(FAR);
    // Both requests must be pending before either is released. Number-like keys are listed in
    // ascending order, so this shows that both were sent, not which came first.
    await waitFor(() => expect(Object.keys(held)).toEqual([String(SALMIYA), String(FAR)]));
    expectNoFigures();

    if (currentFirst) {
      await act(async () => held[FAR]!(BY_CITY[FAR]!));
      await waitFor(() => expect(delivery()).toHaveTextContent('KD 2.000'));
    }
    // The flush gives the late answer time to reach the screen; without it the absence checks
    // below could pass simply by running too early.
    await act(async () => {
      held[SALMIYA]!(BY_CITY[SALMIYA]!);
      await flush();
    });
    expect(screen.queryByText('KD 0.500')).toBeNull();
    expect(screen.queryByText('KD 5.250')).toBeNull();
    // With the far area still unanswered, Salmiya's answer must leave the panel empty and the
    // button disabled. Only then is the awaited answer released.
    if (!currentFirst) {
      expectNoFigures();
      await act(async () => held[FAR]!(BY_CITY[FAR]!));
    }
    // Both orders must end alike: the far area's fee of 2.000 on screen and the button enabled.
    await waitFor(() => expect(delivery()).toHaveTextContent('KD 2.000'));
    expect(proceed()).toBeEnabled();
  });
});
