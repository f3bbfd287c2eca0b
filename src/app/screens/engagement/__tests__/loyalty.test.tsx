import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { TovelinaClubScreen } from '@/screens/engagement/loyalty/TovelinaClubScreen';
import { createAppStore, type AppStore } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

import { LOST } from '../../../../test-utils/fakeNetwork';
import { fakeNetwork } from '../../../../test-utils/orderingHarness';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const HISTORY = [
  { id: 31, order_number: 'TV-1031', date: '02 May 2025', order_coins: 3 },
  { id: 30, order_number: 'TV-1030', date: '01 May 2025', order_coins: 1 },
];

let answers: (() => unknown)[];
let net: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
  answers = [];
  // Each prepared answer goes to one read; a read past them gets the last again (the app reads
  // again on its own once the server answers after a lost connection).
  let last: (() => unknown) | undefined;
  net = fakeNetwork((request) => {
    if (request.path !== 'loyalty') return { status: 1 };
    const next = answers.shift() ?? last;
    if (!next) throw new Error('no answer prepared');
    last = next;
    return next();
  });
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ TovelinaClub: undefined; Other: undefined }>();
const Other = () => <View testID="other" />;

/** The club in a stack with one other screen, so that leaving and coming back refocuses it. */
function renderClub(prepare?: (store: AppStore) => void) {
  // Made under fake timers, the store's persistence timer never fires.
  jest.useFakeTimers();
  const { store } = createAppStore();
  jest.useRealTimers();
  prepare?.(store);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TovelinaClub" component={TovelinaClubScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  return { store };
}

const asCustomer = (store: AppStore) => {
  store.dispatch(setLoginInfo({ id: 7, name: 'Sara' }));
};

async function refocus() {
  await act(async () => navigation.navigate('Other'));
  await screen.findByTestId('other');
  await act(async () => navigation.goBack());
}
const loyaltyRequests = () => net.seen.filter((request) => request.path === 'loyalty');

/** Renders the club, answers its first request, and gives a way to load it again. */
async function openClub(first: () => unknown) {
  answers.push(first);
  const view = renderClub(asCustomer);
  await waitFor(() => expect(screen.queryByTestId('loyalty.placeholders')).toBeNull());
  return view;
}

describe('the loyalty club', () => {
  it('shows the balance and one card per entry, with the points each order earned', async () => {
    await openClub(() => ({ status: 1, loyaltybalance: 120, data: HISTORY }));
    expect(screen.getByTestId('loyalty.balance')).toHaveTextContent('120');
    expect(screen.getByTestId('loyalty.entry.31.coins')).toHaveTextContent('3');
    expect(screen.getByText('TV-1030')).toBeOnTheScreen();
    expect(loyaltyRequests()[0]!.body).toMatchObject({ user_id: 7 });
  });

  it('shows the balance and the empty text for a success without a history', async () => {
    await openClub(() => ({ status: 1, loyaltybalance: 120 }));
    expect(screen.getByTestId('loyalty.balance')).toHaveTextContent('120');
    expect(screen.getByText('No information available at the moment')).toBeOnTheScreen();
  });

  it('clears the balance and the history when the customer logs out, sending nothing more', async () => {
    const { store } = await openClub(() => ({ status: 1, loyaltybalance: 45, data: HISTORY }));
    await act(async () => {
      store.dispatch(setLoginInfo(null));
    });
    expect(screen.getByTestId('loyalty.balance')).toHaveTextContent('0');
    expect(screen.queryByText('TV-1031')).toBeNull();
    expect(screen.getByText('No information available at the moment')).toBeOnTheScreen();
    expect(loyaltyRequests()).toHaveLength(1);
  });

  it("reads the new customer's points when another one logs in", async () => {
    const { store } = await openClub(() => ({ status: 1, loyaltybalance: 45, data: HISTORY }));
    answers.push(() => ({ status: 1, loyaltybalance: 2, data: [] }));
    await act(async () => {
      store.dispatch(setLoginInfo({ id: 8, name: 'Omar' }));
    });
    await waitFor(() => expect(screen.getByTestId('loyalty.balance')).toHaveTextContent('2'));
    expect(screen.queryByText('TV-1031')).toBeNull();
    expect(loyaltyRequests().map((request) => request.body.user_id)).toEqual([7, 8]);
  });

  it('sends nothing without a login record', async () => {
    renderClub();
    expect(await screen.findByText('No information available at the moment')).toBeOnTheScreen();
    expect(loyaltyRequests()).toHaveLength(0);
  });
});

const NO_CONNECTION = 'No internet connection. Please check your connection and try again.';
const GENERIC = 'Something went wrong. Please try again.';

// The reads that fail, what the customer is told, and whether the client logs them (only an
// answer it could not read).
const FAILURES: [string, () => unknown, string, boolean][] = [
  ['a lost connection', () => LOST, NO_CONNECTION, true],
  ['an HTML error page', () => '<html>502 Bad Gateway</html>', GENERIC, true],
  ['a refusal inside a 200', () => ({ status: 0, message: 'Not a member' }), 'Not a member', false],
  [
    'a balance that is no number',
    () => ({ status: 1, loyaltybalance: 'x', data: HISTORY }),
    GENERIC,
    false,
  ],
  [
    'a balance that is a record',
    () => ({ status: 1, loyaltybalance: { points: 4 }, data: HISTORY }),
    GENERIC,
    false,
  ],
];

describe('a first read that fails', () => {
  it.each(FAILURES)(
    'says why after %s, with no figure, and "Try again" shows the balance',
    async (_case, failed, reason) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openClub(failed);
      expect(await screen.findByText(reason)).toBeOnTheScreen();
      expect(screen.queryByTestId('loyalty.balance')).toBeNull();
      expect(screen.queryByText('0')).toBeNull();
      expect(screen.queryByText('x')).toBeNull();
      expect(screen.queryByText('No information available at the moment')).toBeNull();

      answers.push(() => ({ status: 1, loyaltybalance: 120, data: HISTORY }));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.getByTestId('loyalty.balance')).toHaveTextContent('120'));
      expect(screen.getByText('TV-1031')).toBeOnTheScreen();
      expect(screen.queryByText(reason)).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});

describe('a later read after a visit with 45 points and two entries', () => {
  it.each(FAILURES)(
    'keeps the balance and the history after %s, and says the update failed',
    async (_case, later, _reason, logged) => {
      // A request that gets no answer is logged by the client; the other answers log nothing.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openClub(() => ({ status: 1, loyaltybalance: 45, data: HISTORY }));
      answers.push(later);
      await refocus();
      expect(await screen.findByText("Couldn't get the latest update.")).toBeOnTheScreen();
      expect(loyaltyRequests()).toHaveLength(2);
      expect(screen.getByTestId('loyalty.balance')).toHaveTextContent('45');
      expect(screen.getByText('TV-1031')).toBeOnTheScreen();
      expect(showToast).not.toHaveBeenCalled();
      expect(errors.mock.calls.map(([text]) => text)).toEqual(logged ? ['API ERROR: '] : []);

      answers.push(() => ({ status: 1, loyaltybalance: 50, data: HISTORY }));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.getByTestId('loyalty.balance')).toHaveTextContent('50'));
      expect(screen.queryByText("Couldn't get the latest update.")).toBeNull();
    },
  );
});
