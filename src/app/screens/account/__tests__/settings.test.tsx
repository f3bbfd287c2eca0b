/*
 * Renders the settings screen against a scripted network and checks the rows it offers, its radio
 * groups and its content pages. Presses go in through test ids and accessible names; results are
 * read from the store, AsyncStorage, the recorded request paths and the HTML handed to the page
 * view. The shared `cms` function decides what a page request gets, so a test that needs a
 * different answer replaces it before rendering. Several cases hold a promise open on purpose, to
 * fix the order in which an answer and a press arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { EItemLayout, ELanguage, EThemeMode, type SystemTheme } from '@/domain/enums';
import { i18n } from '@/i18n/i18n';
import { SettingsScreen } from '@/screens/account/settings/SettingsScreen';
import type { AppStore, RootState } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';
import { ThemeModule } from '@/theme/themeModule/ThemeModule';

import { fakeNetwork, renderScreen } from '../../../../test-utils/orderingHarness';

// Jest hoists this call above the imports, so modules that import the toast get the stub too.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * Keyed by the language code that the request carries. The terms entry is empty in both languages,
 * and the headings differ, so a test can tell which language is on show.
 */
const PAGES: Record<string, object> = {
  en: {
    status: 1,
    about: { about_content: '<p>About us</p>' },
    privacypolicy: { privacypolicy_content: '<h2>Privacy</h2>' },
    termscondition: {},
  },
  ar: {
    status: 1,
    about: { about_content: '<p>من نحن</p>' },
    privacypolicy: { privacypolicy_content: '<h2>الخصوصية</h2>' },
    termscondition: {},
  },
};

/**
 * Replaced before each test, so the recorded paths start empty and a test can compare the complete
 * list.
 */
let net: ReturnType<typeof fakeNetwork>;
let cms: (lang: string) => unknown;

// The cache has to be emptied as well as the storage: a page answer kept from an earlier test
// would be served again, and the tests that wait for `cms?lang=en` would see no request.
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
  cms = (lang) => PAGES[lang];
  net = fakeNetwork((request) => {
    // The path `cms?lang=ar` yields `ar` and goes to `cms`; a path without that pattern yields
    // undefined and gets the bare `{ status: 1 }`. `cms` is looked up at request time, which is
    // why reassigning it inside a test works.
    const lang = /cms\?lang=(\w+)/.exec(request.path)?.[1];
    return lang ? cms(lang) : { status: 1 };
  });
});
afterEach(async () => {
  net.restore();
  // The i18n instance outlives a test, so a case that ended in Arabic would otherwise leave the
  // next one starting there. `act` covers the updates this causes in components still mounted.
  await act(() => i18n.changeLanguage('en'));
});

const asCustomer = (store: AppStore) => {
  store.dispatch(setLoginInfo({ id: 7, name: 'Sara' }));
};

/**
 * Throws while no page is open, so callers that expect the page to change wrap it in `waitFor`,
 * which tries again.
 */
function documentHtml(): string {
  const view = screen.getByTestId('settings.page.document');
  return (view.props as { source: { html: string } }).source.html;
}

describe('the settings screen', () => {
  it.each([
    ['a guest', undefined, []],
    [
      'a customer',
      asCustomer,
      ['settings.editProfile', 'settings.changePassword', 'settings.refer', 'settings.addresses'],
    ],
  ])('offers %s the account rows only with a login record', async (_who, prepare, account) => {
    renderScreen('Settings', SettingsScreen, { prepare });
    await waitFor(() => expect(net.paths()).toEqual(['cms?lang=en']));
    // The query variant returns an empty list instead of throwing, which is what the guest case
    // compares with. The list keeps screen order, so the customer case checks the order of the
    // four rows too.
    const rows = screen
      .queryAllByTestId(/^settings\.(editProfile|changePassword|refer|addresses)$/)
      .map((row) => (row.props as { testID: string }).testID);
    expect(rows).toEqual(account);
    for (const always of ['contactUs', 'privacy', 'about', 'language.en', 'theme.system']) {
      expect(screen.getByTestId(`settings.${always}`)).toBeTruthy();
    }
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  // Each row gives a name, the group's test id, its label, the options, the one checked at first,
  // the one to press, a store selector and the value expected from it. The theme row starts at
  // `light`, presses `dark` and expects `themeMode` to be `EThemeMode.dark`.
  it.each<[string, string, string, string[], string, string, (state: RootState) => string, string]>(
    [
      [
        'item layouts',
        'settings.layout',
        'Select Item List Layout',
        ['Grid layout', 'One column layout'],
        'One column layout',
        'Grid layout',
        (state) => state.appConfig.itemLayout,
        EItemLayout.grid,
      ],
      [
        'languages',
        'settings.language',
        'Select Language',
        ['English', 'عربي'],
        'English',
        'عربي',
        (state) => state.appConfig.language,
        ELanguage.ar,
      ],
      [
        'themes',
        'settings.theme',
        'Select Theme',
        ['light', 'dark', 'system'],
        'light',
        'dark',
        (state) => state.appConfig.themeMode,
        EThemeMode.dark,
      ],
    ],
  )(
    'offers the %s as a radio group that says which one is chosen',
    async (_what, testID, label, options, first, pressed, read, stored) => {
      const { store } = renderScreen('Settings', SettingsScreen);
      await waitFor(() => expect(net.paths()).toEqual(['cms?lang=en']));
      // A group is no accessibility element of its own, so its role and name are read as props.
      expect(screen.getByTestId(testID).props).toMatchObject({
        accessibilityRole: 'radiogroup',
        accessibilityLabel: label,
      });
      // Collects every checked option, so comparing with a list of one also fails when two are
      // checked or none is.
      const checked = () =>
        options.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
      expect(checked()).toEqual([first]);
      fireEvent.press(screen.getByRole('radio', { name: pressed }));
      // The store must hold the choice as soon as the press returns; only the redrawn radio is
      // waited for.
      expect(read(store.getState())).toBe(stored);
      await waitFor(() => expect(checked()).toEqual([pressed]));
    },
  );

  it('keeps Light when it is chosen while the device theme is still being asked for', async () => {
    // Assigned when `getDeviceTheme` is called, so System has to be pressed before `answer` can be
    // used.
    let answer!: (theme: SystemTheme) => void;
    const asked = jest
      .spyOn(ThemeModule, 'getDeviceTheme')
      .mockImplementation(() => new Promise<SystemTheme>((resolve) => (answer = resolve)));
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderScreen('Settings', SettingsScreen);
    fireEvent.press(screen.getByTestId('settings.theme.system'));
    fireEvent.press(screen.getByTestId('settings.theme.light'));
    await act(async () => answer('dark'));
    // The late answer fills `systemTheme` with `dark` but must touch neither the chosen mode nor
    // the saved one.
    await waitFor(async () => expect(await AsyncStorage.getItem('theme')).toBe('light'));
    expect(store.getState().appConfig.themeMode).toBe(EThemeMode.light);
    expect(store.getState().appConfig.systemTheme).toBe('dark');
    // The spy is set before rendering, so a single call shows that neither the first render nor
    // choosing Light asks the device.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Device theme:', 'dark');
    asked.mockRestore();
    logged.mockRestore();
  });

  // Dark is chosen first, so storage has an older value to fall back on: an answer replaces it
  // with `system`, a failure leaves `dark`. The store says System in both cases.
  it.each([
    ['answers', () => Promise.resolve<SystemTheme>('dark'), 'system'],
    ['fails', () => Promise.reject(new Error('no module')), 'dark'],
  ])('saves "system" only once the device %s its theme', async (_how, getDeviceTheme, saved) => {
    const asked = jest.spyOn(ThemeModule, 'getDeviceTheme').mockImplementation(getDeviceTheme);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderScreen('Settings', SettingsScreen);
    fireEvent.press(screen.getByTestId('settings.theme.dark'));
    fireEvent.press(screen.getByTestId('settings.theme.system'));
    // An empty async `act` lets the settled promise and the updates that follow it run.
    await act(async () => undefined);
    await waitFor(async () => expect(await AsyncStorage.getItem('theme')).toBe(saved));
    expect(store.getState().appConfig.themeMode).toBe(EThemeMode.system);
    asked.mockRestore();
    jest.restoreAllMocks();
  });

  it('reads the pages again in Arabic, and shows the page of the language chosen', async () => {
    const { store } = renderScreen('Settings', SettingsScreen);
    await waitFor(() => expect(net.paths()).toEqual(['cms?lang=en']));
    fireEvent.press(screen.getByTestId('settings.privacy'));
    expect(documentHtml()).toContain('<h2>Privacy</h2>');
    expect(documentHtml()).toContain('dir="ltr"');
    fireEvent.press(screen.getByTestId('settings.page.close'));

    fireEvent.press(screen.getByTestId('settings.language.ar'));
    // The list is cumulative: the English request stays first and the switch adds exactly one.
    await waitFor(() => expect(net.paths()).toEqual(['cms?lang=en', 'cms?lang=ar']));
    expect(store.getState().appConfig.language).toBe(ELanguage.ar);
    expect(await AsyncStorage.getItem('language')).toBe('ar');
    fireEvent.press(screen.getByTestId('settings.privacy'));
    // The Arabic page may still be on its way when the dialog opens, so its text is waited for;
    // the direction is read afterwards from the same document.
    await waitFor(() => expect(documentHtml()).toContain('<h2>الخصوصية</h2>'));
    expect(documentHtml()).toContain('dir="rtl"');
    fireEvent.press(screen.getByTestId('settings.page.close'));

    // Back in English the first answer is still fresh: no third request.
    fireEvent.press(screen.getByTestId('settings.language.en'));
    fireEvent.press(screen.getByTestId('settings.about'));
    await waitFor(() => expect(documentHtml()).toContain('<p>About us</p>'));
    expect(net.paths()).toEqual(['cms?lang=en', 'cms?lang=ar']);
  });

  it('drops a late answer in the language left behind', async () => {
    let lateEnglish: (() => void) | undefined;
    // Keeps the fetch already in place, so the wrapper below can delay a request and then pass it
    // on unchanged.
    const slow = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: object) => {
      if (String(url).includes('lang=en')) {
        // The English request stops here before reaching the fake network, so its path is recorded
        // only after release. That is why the final list has `ar` before `en`.
        await new Promise<void>((resolve) => (lateEnglish = resolve));
      }
      return slow(url, init);
    }) as unknown as typeof fetch;
    renderScreen('Settings', SettingsScreen);
    // Switching language before the English request is held would leave nothing to arrive late.
    await waitFor(() => expect(lateEnglish).toBeDefined());
    fireEvent.press(screen.getByTestId('settings.language.ar'));
    await waitFor(() => expect(net.paths()).toEqual(['cms?lang=ar']));
    fireEvent.press(screen.getByTestId('settings.privacy'));
    await waitFor(() => expect(documentHtml()).toContain('الخصوصية'));
    await act(async () => lateEnglish?.());
    await waitFor(() => expect(net.paths()).toEqual(['cms?lang=ar', 'cms?lang=en']));
    expect(documentHtml()).toContain('الخصوصية');
  });

  // The three answers are undefined, an error object, and a success whose privacy text is an empty
  // string. All must lead to the same message and no document view.
  it.each([
    ['has not arrived', () => undefined],
    ['failed', () => ({ error: { message: 'Network request failed' } })],
    [
      'holds no text',
      () => ({ status: 1, about: {}, privacypolicy: { privacypolicy_content: '' } }),
    ],
  ])('shows the no-information text when the page %s', async (_why, answer) => {
    cms = answer;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen('Settings', SettingsScreen);
    await waitFor(() => expect(net.paths()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('settings.privacy'));
    expect(screen.getByText('No information available at the moment')).toBeTruthy();
    expect(screen.queryByTestId('settings.page.document')).toBeNull();
    // Guards against a missing value being turned into text and shown as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
    jest.restoreAllMocks();
  });
});
