/*
 * Tests the header and its cart badge against a fake network that records each request. The
 * header's title, controls and icon tint depend on the route and on the language and theme in the
 * store, while the badge shows a count that it asks the server for. The API cache, the device
 * storage and the network outlive a single test, so they are reset around each one. A test that
 * needs another answer takes down the default server before it puts up its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, type ImageStyle } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { CartCount } from '@/components/header/CartCount';
import { Header } from '@/components/header/Header';
import { ELanguage, EThemeMode } from '@/domain/enums';
import { ar } from '@/i18n/ar';
import { switchLookupLanguage } from '@/i18n/i18n';
import { setLanguage, setSystemTheme, setThemeMode } from '@/store/appConfigSlice';
import { setCartCount } from '@/store/cartSlice';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, flush, LOST } from '../../../test-utils/fakeNetwork';
import { makeStore, renderOnRoute } from '../../../test-utils/kitHarness';

let server: ReturnType<typeof fakeNetwork>;
// Cached answers go first, so that a count fetched in one test cannot spare the next test the
// request it waits for. The default server answers with a cart of 0.
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  server = fakeNetwork(() => ({ cart: 0 }));
  // A failed request is logged by the client; the log is not what these tests read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// `server` is read here at the end of the test, so a test that swaps servers must assign the new
// one to it. Restoring the mocks also gives back the real Date.now and console.error.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const SARA = { id: 7, name: 'Sara' };

/** Which of the header's controls show: menu, back, search, badge. */
function controls() {
  // queryByTestId gives null for a missing control instead of throwing, so the result is four
  // flags in this fixed order. Dashboard, with no back button, gives [true, false, true, true].
  return ['header.menu', 'header.back', 'header.search', 'header.cart'].map(
    (id) => screen.queryByTestId(id) !== null,
  );
}

describe('Header', () => {
  // The flags follow the order of controls(). No row has menu and back together, and Rating and
  // ManageAddress have a title with none of the four controls.
  it.each<[string, string, boolean[]]>([
    ['Dashboard', 'Tovelina', [true, false, true, true]],
    ['Favourite', 'Favourites', [true, false, false, true]],
    ['TovelinaClub', 'Tovelina Club', [true, false, false, false]],
    ['Job', 'Job', [true, false, false, false]],
    ['Catering', 'Catering', [true, false, false, false]],
    ['Cart', 'My Cart', [false, true, false, false]],
    ['Settings', 'Settings', [false, true, false, false]],
    ['ChangePassword', 'Change Password', [false, true, false, false]],
    ['CategoryDetails', 'categorydetails', [false, true, false, true]],
    ['ItemDetails', 'Item Details', [false, true, false, true]],
    ['SearchItems', 'Search', [false, true, false, true]],
    ['MyOrders', 'My Orders', [false, true, false, false]],
    ['Rating', 'Ratings & Reviews', [false, false, false, false]],
    ['ManageAddress', 'Manage Addresses', [false, false, false, false]],
  ])('on %s shows %p and the controls menu/back/search/badge %j', async (route, title, shown) => {
    renderOnRoute(route, <Header />);
    expect(await screen.findByRole('header')).toHaveTextContent(title);
    expect(controls()).toEqual(shown);
  });

  it.each([
    ['TovelinaClub', 'loyalty'],
    ['Settings', 'setting'],
  ] as const)('titles %s in Arabic with its translated title', async (route, key) => {
    // The language is held both by the store and by the text lookup, and both are switched before
    // the header draws. The store goes with the test, but the lookup is shared, so it is set back
    // to English even after a failure.
    const store = makeStore();
    store.dispatch(setLanguage(ELanguage.ar));
    switchLookupLanguage(ELanguage.ar);
    try {
      renderOnRoute(route, <Header />, store);
      expect(await screen.findByRole('header')).toHaveTextContent(ar[key]);
    } finally {
      switchLookupLanguage(ELanguage.en);
    }
  });

  // The route alone would give "My Cart" and a back button, as in the table above, so "Basket"
  // shows that the title passed in wins over it.
  it("prefers the screen's own title, and its own back action", async () => {
    const onBackPressed = jest.fn();
    renderOnRoute('Cart', <Header title="Basket" onBackPressed={onBackPressed} />);
    expect(await screen.findByRole('header')).toHaveTextContent('Basket');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  // An explicit light or dark mode overrides the device's theme, and only the system mode follows
  // it. A tint of undefined means that the icon keeps its own colours.
  it.each<[EThemeMode, 'light' | 'dark', string | undefined]>([
    // A customer who chose light on a dark device keeps a white header: its icons stay visible.
    [EThemeMode.light, 'dark', undefined],
    [EThemeMode.dark, 'light', '#ffffff'],
    [EThemeMode.system, 'dark', '#ffffff'],
    [EThemeMode.system, 'light', undefined],
    [EThemeMode.light, 'light', undefined],
  ])('with themeMode %s and systemTheme %s tints the icons %p', async (mode, device, tint) => {
    const store = makeStore();
    store.dispatch(setThemeMode(mode));
    store.dispatch(setSystemTheme(device));
    renderOnRoute('Dashboard', <Header />, store);
    await screen.findByTestId('header.search.icon');
    const tintOf = (id: string) =>
      (StyleSheet.flatten(screen.getByTestId(id).props.style) as ImageStyle).tintColor;
    expect(tintOf('header.search.icon')).toBe(tint);
    // Dashboard's header also draws the badge, which sends a request of its own. Waiting for it
    // keeps that request from reaching the network after this test has taken the server down.
    await waitFor(() => expect(server.seen).toHaveLength(1));
  });
});

/** Badges that stay drawn as more are added, as the headers of screens stacked on each other. */
function StackedBadges() {
  // The depth only grows and the keys are positions, so a press leaves the earlier badges mounted
  // and mounts exactly one new one.
  const [depth, setDepth] = useState(1);
  return (
    <>
      <Pressable testID="push" onPress={() => setDepth((shown) => shown + 1)} />
      {Array.from({ length: depth }, (_, position) => (
        <CartCount key={position} />
      ))}
    </>
  );
}

describe('CartCount', () => {
  it('asks once for three stacked badges within ten seconds, and again after that', async () => {
    // The clock moves only when the test changes `now`, while real timers keep running, so waitFor
    // still works.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    server.restore();
    server = fakeNetwork(() => ({ status: 1, cart: 2 }));
    renderOnRoute('Dashboard', <StackedBadges />);
    await waitFor(() => expect(screen.getByTestId('header.cart.count')).toHaveTextContent('2'));
    // The second badge mounts at 4000 ms and the third at 9000 ms after the first, both inside the
    // ten seconds.
    for (const later of [4000, 5000]) {
      now += later;
      fireEvent.press(screen.getByTestId('push'));
    }
    await waitFor(() =>
      expect(
        screen.getAllByTestId('header.cart.count').map((badge) => badge.props.children),
      ).toEqual([2, 2, 2]),
    );
    expect(server.seen).toHaveLength(1);

    // 9000 + 1001 is 10001 ms after the first request, just past the limit. The time runs from
    // that request: if each new badge renewed it, this one would come only 1001 ms after the last
    // and would not ask.
    now += 1001;
    fireEvent.press(screen.getByTestId('push'));
    await waitFor(() => expect(server.seen).toHaveLength(2));
  });

  // `cart` is preferred to `data.count`, a number written as text is converted, and whatever
  // yields no number shows as 0. No count is put in the store beforehand; the next table starts
  // from 2, which tells an ignored answer from one counted as 0.
  it.each<[string, unknown, string]>([
    ['cart as a number', { status: 1, cart: 4 }, '4'],
    ['cart as the text "3"', { status: 1, cart: '3' }, '3'],
    ['only data.count', { status: 1, data: { count: 2 } }, '2'],
    ['cart over data.count', { status: 1, cart: 5, data: { count: 2 } }, '5'],
    ['neither', {}, '0'],
    ['a list', [3], '0'],
    ['the text "abc"', { cart: 'abc' }, '0'],
    ['a body that is no JSON', 'abc', '0'],
    ['a failure record', { error: { message: 'down' } }, '0'],
  ])('shows the count of an answer with %s', async (_case, answer, shown) => {
    server.restore();
    server = fakeNetwork(() => answer);
    const store = makeStore();
    renderOnRoute('Dashboard', <CartCount />, store);
    await waitFor(() => expect(server.seen).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('header.cart.count')).toHaveTextContent(shown));
    expect(screen.getByRole('button', { name: `Cart, ${shown} items` })).toBeTruthy();
  });

  // Only an answer that really holds a count may replace the known one. A failure or a status of 0
  // leaves the 2 standing, while status 1 with cart 0 is a true zero.
  it.each<[string, string, unknown]>([
    ['a lost connection', '2', LOST],
    ['an HTML error page', '2', '<html>502</html>'],
    ['a refusal inside a 200', '2', { status: 0, message: 'No' }],
    ['an answer of 0', '0', { status: 1, cart: 0 }],
  ])('after %s, shows %s where it counted two before', async (_case, shown, answer) => {
    server.restore();
    server = fakeNetwork(() => answer);
    const store = makeStore();
    store.dispatch(setCartCount(2));
    renderOnRoute('Dashboard', <CartCount />, store);
    await waitFor(() => expect(server.seen).toHaveLength(1));
    // A request is recorded when it is sent, before its answer is handled. Without this flush, the
    // 2 could simply be the count from before the answer came in.
    await act(flush);
    expect(screen.getByTestId('header.cart.count')).toHaveTextContent(shown);
  });

  it('asks again as this device after a log-out', async () => {
    await AsyncStorage.setItem('loginInfo', JSON.stringify(SARA));
    const store = makeStore();
    store.dispatch(setLoginInfo(SARA));
    renderOnRoute('Dashboard', <CartCount />, store);
    await waitFor(() => expect(server.seen).toHaveLength(1));

    // The stored login is removed before the store changes, because the store's change is what
    // makes the badge ask again, and by then no trace of the customer should be left.
    await act(async () => {
      await AsyncStorage.removeItem('loginInfo');
      store.dispatch(setLoginInfo(null));
    });
    await waitFor(() => expect(server.seen).toHaveLength(2));
    // The numeric id 7 is sent as the text "7". After the log-out the device's id takes its place,
    // so a request carries one identity and not both.
    expect(server.seen.map(({ path, body }) => [path, body])).toEqual([
      ['cartcount', { user_id: '7', lang: 'en' }],
      ['cartcount', { device_id: 'device-abc', lang: 'en' }],
    ]);
  });
});
