import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { TovelinaClubScreen } from '@/screens/engagement/loyalty/TovelinaClubScreen';
import { createAppStore, type AppStore } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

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
  net = fakeNetwork((request) => {
    if (request.path !== 'loyalty') return { status: 1 };
    const next = answers.shift();
    if (!next) throw new Error('no answer prepared');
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

describe('a later answer after a visit with 45 points and two entries', () => {
  it.each([
    [
      'status 0 keeps the balance and empties the history, as the server said no',
      () => ({ status: 0, message: 'Not a member' }),
      { list: false, toast: null, logged: null },
    ],
    [
      'a lost connection keeps the balance and the history, and says so',
      () => {
        throw new TypeError('Network request failed');
      },
      {
        list: true,
        toast: 'No internet connection. Please check your connection and try again.',
        logged: 'Network request failed',
      },
    ],
    [
      'an error record keeps the balance and the history, and says so',
      () => ({ error: { message: 'Server unavailable' } }),
      { list: true, toast: 'Server unavailable', logged: null },
    ],
  ])('%s', async (_case, later, expected) => {
    // A request that gets no answer is logged by the client; the other answers log nothing.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openClub(() => ({ status: 1, loyaltybalance: 45, data: HISTORY }));
    answers.push(later);
    await refocus();
    await waitFor(() => expect(loyaltyRequests()).toHaveLength(2));
    await waitFor(() =>
      expected.list
        ? expect(showToast).toHaveBeenCalledWith(expected.toast)
        : expect(screen.queryByText('TV-1031')).toBeNull(),
    );
    expect(screen.getByTestId('loyalty.balance')).toHaveTextContent('45');
    expect(screen.queryByText('TV-1031') !== null).toBe(expected.list);
    if (expected.toast === null) expect(showToast).not.toHaveBeenCalled();
    expect(errors.mock.calls).toEqual(
      expected.logged === null ? [] : [['API ERROR: ', expected.logged]],
    );
  });
});
