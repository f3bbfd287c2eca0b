/*
 * Renders the real drawer and auth navigators over a faked server and checks that moving back to
 * something already open reuses it instead of stacking another copy. Each test starts the app
 * through renderApp, moves by pressing elements or dispatching on the container ref, then reads
 * route names from the root navigation state and counts mounted screens by test ID. The state
 * tells what the navigators hold, the count what is rendered. Storage and the fake server are set
 * up afresh before each test, so a login has to be stored before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { AuthNavigator } from '@/startup/navigators/AuthNavigator';
import { DrawerNavigation } from '@/startup/navigators/DrawerNavigation';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork } from '../../../../test-utils/fakeNetwork';
import { makeStore } from '../../../../test-utils/kitHarness';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';

const Root = createNativeStackNavigator();
const GRILLS = { id: 4, category_name: 'Grills', category_name_ar: 'مشاوي', image: '' };
const KEBAB = { id: 11, item_name: 'Kebab', item_name_ar: 'كباب', item_price: '2.500', image: '' };

let server: ReturnType<typeof fakeNetwork>;
beforeEach(async () => {
  invalidateCache();
  // renderCustomer stores a login, which without this would carry over into the next test.
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server = fakeNetwork(({ path: address }) => {
    // The query string is cut off first, so an address such as "item?x=1" is matched as "item".
    const path = address.replace(/\?.*$/, '');
    if (path === 'category') return { status: 1, data: [GRILLS] };
    if (path === 'home') return { status: 1, banner: [], notice: '' };
    if (path === 'item') {
      return { status: 1, data: [{ subcategory_name: 'Mixed', item: [KEBAB] }] };
    }
    if (path === 'cartcount') return { status: 1, cart: 2 };
    // Every other address gets a successful empty list, so screens that ask for more still receive
    // an answer.
    return { status: 1, data: [] };
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

type AnyState = NavigationState | PartialState<NavigationState>;
type ContainerRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
interface HistoryEntry {
  type: string;
  status?: string;
}

/** The routes of the navigator found by following `path` down from the root, by route name. */
function routesAt(state: AnyState | undefined, path: string[]): string[] {
  let current = state;
  // A route that is missing, or has no nested state yet, turns current undefined and it stays so
  // for the rest of the walk; the result is then an empty list, which lets waitFor go on polling
  // instead of meeting an exception.
  for (const name of path) current = current?.routes.find((route) => route.name === name)?.state;
  return current?.routes.map((route) => route.name) ?? [];
}

function drawerIsOpen(state: AnyState | undefined): boolean {
  const drawer = state?.routes.find((route) => route.name === 'Home')?.state;
  // A drawer records being open as an entry in its history, whose shape the general state type
  // does not describe, hence the cast. Without any drawer state the answer is false.
  const history = (drawer as { history?: HistoryEntry[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

function renderApp(store = makeStore()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={DrawerNavigation} />
        <Root.Screen name="Auth" component={AuthNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // A function rather than a value: each call reads the root state anew, so waitFor can poll it
  // until a move has landed.
  const dashboardStack = () => routesAt(ref.getRootState(), ['Home', 'DashboardStack']);
  return { ref, dashboardStack };
}

/**
 * Screens covered by another may count as hidden and be left out of a plain query; including them
 * lets the count reveal a second copy lying underneath.
 */
const mounted = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

/** Opens the menu as a swipe from the edge would, on any screen, and chooses an entry. */
async function openDrawerAndPress(ref: ContainerRef, entry: string) {
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  // Waiting for the open state first gives a later check that the drawer is closed its meaning: it
  // must have closed again.
  await waitFor(() => expect(drawerIsOpen(ref.getRootState())).toBe(true));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

describe('moves that return to a screen already open', () => {
  it('leaves one home screen and at most one cart after three rounds of category, cart, Home', async () => {
    const { ref, dashboardStack } = renderApp();
    // A copy left behind by one round would show in the exact route lists of the next.
    for (let round = 0; round < 3; round += 1) {
      fireEvent.press(await screen.findByTestId('dashboard.category.4'));
      await screen.findByTestId('screen.CategoryDetails');
      fireEvent.press(screen.getAllByTestId('header.cart').at(-1)!);
      await screen.findByTestId('screen.Cart');
      expect(dashboardStack()).toEqual(['Dashboard', 'CategoryDetails', 'CartStack']);

      await openDrawerAndPress(ref, 'Home');
      await waitFor(() => expect(dashboardStack()).toEqual(['Dashboard']));
      expect(drawerIsOpen(ref.getRootState())).toBe(false);
    }
    expect(mounted('screen.Dashboard')).toBe(1);
    // An upper bound, unlike the exact count for the home screen: one cart still mounted is
    // accepted, two are not.
    expect(mounted('screen.Cart')).toBeLessThanOrEqual(1);
  });

  it('returns to the cart stack from a screen opened over it instead of opening another', async () => {
    const { ref, dashboardStack } = renderApp();
    fireEvent.press(await screen.findByTestId('dashboard.category.4'));
    await screen.findByTestId('screen.CategoryDetails');
    fireEvent.press(screen.getAllByTestId('header.cart').at(-1)!);
    await screen.findByTestId('screen.Cart');
    // An item opened from within the cart's section lies over the cart stack.
    act(() =>
      ref.navigate('Home', {
        screen: 'DashboardStack',
        params: { screen: 'ItemDetails', params: { itemId: 11, data: KEBAB } },
      } as never),
    );
    // The item has to be on top before the press, or at(-1) would pick the button of a screen
    // beneath it.
    await waitFor(() => expect(dashboardStack().at(-1)).toBe('ItemDetails'));

    fireEvent.press(screen.getAllByTestId('header.cart').at(-1)!);
    // Opening another cart would give five routes, ending in CartStack, ItemDetails, CartStack;
    // three prove that the item was taken off and the first cart stack used again.
    await waitFor(() =>
      expect(dashboardStack()).toEqual(['Dashboard', 'CategoryDetails', 'CartStack']),
    );
    expect(mounted('screen.Cart')).toBe(1);
  });

  it('returns to Settings on its first screen, and closes the drawer for the entry already shown', async () => {
    const { ref, dashboardStack } = renderApp();
    await openDrawerAndPress(ref, 'Settings');
    await screen.findByTestId('screen.Settings');
    act(() =>
      ref.navigate('Home', {
        screen: 'DashboardStack',
        params: { screen: 'SettingsStack', params: { screen: 'ContactUs' } },
      } as never),
    );
    await waitFor(() =>
      expect(routesAt(ref.getRootState(), ['Home', 'DashboardStack', 'SettingsStack'])).toEqual([
        'Settings',
        'ContactUs',
      ]),
    );

    // The section is already the one shown, yet its entry must still take ContactUs off the stack.
    await openDrawerAndPress(ref, 'Settings');
    await waitFor(() =>
      expect(routesAt(ref.getRootState(), ['Home', 'DashboardStack', 'SettingsStack'])).toEqual([
        'Settings',
      ]),
    );
    expect(dashboardStack()).toEqual(['Dashboard', 'SettingsStack']);
    expect(drawerIsOpen(ref.getRootState())).toBe(false);

    await openDrawerAndPress(ref, 'Home');
    await waitFor(() => expect(dashboardStack()).toEqual(['Dashboard']));
    // The home stack is already down to its first screen, so this press has no route to remove and
    // only the drawer changes.
    await openDrawerAndPress(ref, 'Home');
    expect(drawerIsOpen(ref.getRootState())).toBe(false);
    expect(dashboardStack()).toEqual(['Dashboard']);
  });
});

describe("the drawer's sections after a detour", () => {
  const SARA = { id: 7, name: 'Sara' };
  async function renderCustomer() {
    await AsyncStorage.setItem('loginInfo', JSON.stringify(SARA));
    const store = makeStore();
    store.dispatch(setLoginInfo(SARA));
    return renderApp(store);
  }
  const favourites = (ref: ContainerRef) =>
    routesAt(ref.getRootState(), ['Home', 'FavouriteStack']);

  async function checkoutFromFavourites(ref: ContainerRef) {
    // The list is opened first so that the cart stack lies above it: withoutCart leaves a cart
    // stack at index 0 alone.
    await openDrawerAndPress(ref, 'Favourites List');
    await screen.findByTestId('screen.Favourite');
    act(() =>
      ref.navigate('Home', {
        screen: 'FavouriteStack',
        params: { screen: 'CartStack', params: { screen: 'Checkout' } },
      } as never),
    );
    await screen.findByTestId('screen.Checkout');
    expect(favourites(ref)).toEqual(['Favourite', 'CartStack']);
  }

  it('opens Favourites on its first screen after a checkout left in it', async () => {
    const { ref } = await renderCustomer();
    await checkoutFromFavourites(ref);
    await openDrawerAndPress(ref, 'Home');
    await screen.findByTestId('screen.Dashboard');
    await openDrawerAndPress(ref, 'Favourites List');
    await waitFor(() => expect(favourites(ref)).toEqual(['Favourite']));
    expect(mounted('screen.Checkout')).toBe(0);
  });

  it('opens My Orders on the list after an order left its details open', async () => {
    const { ref } = await renderCustomer();
    const orders = () => routesAt(ref.getRootState(), ['Home', 'OrderStack']);
    // This enters the section directly at its details, so the list may not lie beneath them;
    // popping alone would then not be enough to reach it.
    act(() =>
      ref.navigate('Home', {
        screen: 'OrderStack',
        params: { screen: 'OrderDetails', params: { orderId: 5 } },
      } as never),
    );
    await screen.findByTestId('screen.OrderDetails');
    await openDrawerAndPress(ref, 'Home');
    await screen.findByTestId('screen.Dashboard');
    await openDrawerAndPress(ref, 'My Orders');
    // Waits for the list to come on top; the exact comparison after it then rules out details left
    // underneath.
    await waitFor(() => expect(orders().at(-1)).toBe('MyOrders'));
    expect(orders()).toEqual(['MyOrders']);
  });

  it("closes the favourites' checkout when the home section's cart opens", async () => {
    const { ref, dashboardStack } = await renderCustomer();
    await checkoutFromFavourites(ref);
    await openDrawerAndPress(ref, 'Home');
    await screen.findByTestId('screen.Dashboard');
    fireEvent.press(screen.getAllByTestId('header.cart').at(-1)!);
    await waitFor(() => expect(dashboardStack()).toEqual(['Dashboard', 'CartStack']));
    // Nothing was pressed in the favourites: useCloseOtherCartStack cuts their stack once the home
    // section's cart has the focus. CartStack is at index 1 there, so slice(0, 1) keeps just
    // Favourite.
    await waitFor(() => expect(favourites(ref)).toEqual(['Favourite']));
    expect(mounted('screen.Checkout')).toBe(0);
    expect(mounted('screen.Cart')).toBe(1);
  });
});
