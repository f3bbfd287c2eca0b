/*
 * Renders the real drawer and login navigators in one root stack over a faked network, presses
 * rows by their visible label and checks which screen comes up. A guest's store is a fresh one,
 * while a customer's comes from loggedInStore, which also writes the record on the device. The
 * logout test goes further and notes the order in which device, store and navigation change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { AuthNavigator } from '@/startup/navigators/AuthNavigator';
import { DrawerNavigation } from '@/startup/navigators/DrawerNavigation';
import { setLanguage } from '@/store/appConfigSlice';
import { setLoginInfo } from '@/store/userSlice';
import { AK_IMAGES } from '@/theme/images';

import { fakeNetwork } from '../../../../test-utils/fakeNetwork';
import { makeStore, type TestStore } from '../../../../test-utils/kitHarness';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';

const Root = createNativeStackNavigator();
const SARA = { id: 7, name: 'Sara', profile_image: '' };
/**
 * In the order drawn. The customer's test reuses the first eight through slice(0, 8), so Login has
 * to stay last and a new row belongs before it.
 */
const GUEST_ROWS = [
  'Home',
  'My Orders',
  'Favourites List',
  'Tovelina Club',
  'Ratings & Reviews',
  'Settings',
  'Jobs',
  'Catering',
  'Login',
];

let server: ReturnType<typeof fakeNetwork>;
beforeEach(async () => {
  invalidateCache();
  // The storage outlives a single test: without this, the record written by loggedInStore would
  // still be there when the next guest's test starts.
  await AsyncStorage.clear();
  server = fakeNetwork(() => ({ status: 1, cart: 0 }));
});
afterEach(() => {
  server.restore();
  // Gives AsyncStorage its own removeItem back after the logout test has replaced it.
  jest.restoreAllMocks();
});

/** The drawer area with the login stack over it, as the root stack holds them. */
function renderApp(store: TestStore, onRoot?: (route: string | undefined) => void) {
  // Reports the root stack's current route, Home or Auth, and not the screen nested inside it.
  const onStateChange = (state: NavigationState | undefined) =>
    onRoot?.(state?.routes[state.index]?.name);
  return renderWithProviders(
    <NavigationContainer onStateChange={onStateChange}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={DrawerNavigation} />
        <Root.Screen name="Auth" component={AuthNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
}

/**
 * Puts the customer in both places that logging out has to empty, the device's record and the
 * store, so that the logout test can see each of them go.
 */
async function loggedInStore() {
  await AsyncStorage.setItem('loginInfo', JSON.stringify(SARA));
  const store = makeStore();
  store.dispatch(setLoginInfo(SARA));
  return store;
}

/**
 * The pattern also matches drawer.content, drawer.name and drawer.avatar; the button role is what
 * leaves the rows alone.
 */
const rows = () =>
  screen
    .getAllByTestId(/^drawer\.[a-z_]+$/)
    .filter((row) => row.props.accessibilityRole === 'button');

describe('the menu for a guest', () => {
  it('shows the logo, the brand name and ends with Login', async () => {
    renderApp(makeStore());
    await screen.findByTestId('drawer.content');
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Tovelina');
    expect(screen.getByTestId('drawer.avatar').props.source).toBe(AK_IMAGES.Logo);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(GUEST_ROWS);
  });

  it.each([
    [ELanguage.en, 'Close drawer'],
    [ELanguage.ar, 'إغلاق القائمة'],
  ])('names the shade that closes it in %s: %s', async (language, name) => {
    const store = makeStore();
    // The store's language and the language of the text lookup are set apart from each other, so
    // the test changes both before it renders.
    store.dispatch(setLanguage(language));
    switchLookupLanguage(language);
    try {
      renderApp(store);
      await screen.findByTestId('drawer.content');
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    } finally {
      // The drawer is still drawn, so its texts change with the language.
      await act(async () => switchLookupLanguage(ELanguage.en));
    }
  });

  // The first three are screens for customers, whose rows menuEntries points at the login stack
  // while nobody is logged in; Login leads there by itself.
  it.each(['My Orders', 'Favourites List', 'Tovelina Club', 'Login'])(
    'opens the login screen from %s',
    async (entry) => {
      renderApp(makeStore());
      fireEvent.press(await screen.findByRole('button', { name: entry }));
      expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    },
  );

  it.each([
    ['Jobs', 'Job'],
    ['Catering', 'Catering'],
    ['Settings', 'Settings'],
    ['Ratings & Reviews', 'Rating'],
  ])('opens %s for anyone', async (entry, route) => {
    renderApp(makeStore());
    fireEvent.press(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
  });
});

describe('the menu for a customer', () => {
  it('shows the name, an empty avatar without a picture, and ends with Logout', async () => {
    renderApp(await loggedInStore());
    await screen.findByTestId('drawer.content');
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Sara');
    // With a picture or the logo the avatar would be an image with a source; a plain view has
    // neither, which tells the empty circle apart from both.
    expect(screen.getByTestId('drawer.avatar').type).not.toBe(Image);
    expect(screen.getByTestId('drawer.avatar').props.source).toBeUndefined();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      ...GUEST_ROWS.slice(0, 8),
      'Logout',
    ]);
  });

  // The same three rows that send a guest to the login. My Orders and Favourites List name a
  // section's stack as their route, so what is looked for is the first screen inside it: My Orders
  // goes to OrderStack and shows MyOrders.
  it.each([
    ['My Orders', 'MyOrders'],
    ['Favourites List', 'Favourite'],
    ['Tovelina Club', 'TovelinaClub'],
  ])('opens %s itself', async (entry, route) => {
    renderApp(await loggedInStore());
    fireEvent.press(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
    expect(screen.queryByTestId('screen.Login')).toBeNull();
  });

  it('logs out: device key first, then the store, then the login screen', async () => {
    const store = await loggedInStore();
    const steps: string[] = [];
    // The removal is noted only once the device store has let the key go.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      // Removes the key through multiRemove because removeItem is the mocked function here and
      // would call itself without end.
      await AsyncStorage.multiRemove([key]);
      steps.push(`removed ${key}`);
    });
    store.subscribe(() => {
      // Subscribers run after each dispatch, so the step is noted only the first time the customer
      // is found gone; a repeat would break the exact list compared below.
      if (store.getState().user.loginInfo === null && !steps.includes('store cleared')) {
        steps.push('store cleared');
      }
    });
    renderApp(store, (route) => {
      if (route === 'Auth' && !steps.includes('Auth opened')) steps.push('Auth opened');
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('screen.Login')).toBeTruthy();
    expect(steps).toEqual(['removed loginInfo', 'store cleared', 'Auth opened']);
    expect(await AsyncStorage.getItem('loginInfo')).toBeNull();
    // The request may follow the login screen, hence the wait. Its body names the device and the
    // language but no customer, so it was made as a guest.
    await waitFor(() =>
      expect(server.seen.at(-1)?.body).toEqual({ device_id: 'device-abc', lang: 'en' }),
    );
  });
});
