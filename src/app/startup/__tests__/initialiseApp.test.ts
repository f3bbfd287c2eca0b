/*
 * Runs initialiseApp against a real app store and the test's AsyncStorage, with mocks for the
 * callbacks it is given. Each case goes through start, which seeds the device storage, waits for
 * start-up to settle and hands back the store's state with the mocks. The cases then look at that
 * state, at what is left in storage and at the logged errors. They cover the language, the theme,
 * the login record and the first-start flag, including stored values that cannot be used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ELanguage, EThemeMode, type SystemTheme } from '@/domain/enums';
import { initialiseApp, opensIntroduction, type StartupStorage } from '@/startup/initialiseApp';
import { createAppStore } from '@/store/store';

/**
 * What the device holds and answers before a start. Whatever a case leaves out falls back to an
 * English phone with a light theme and empty storage.
 */
interface Setup {
  stored?: Record<string, string>;
  systemLanguage?: ELanguage;
  /**
   * An Error here makes the theme query reject with it instead of answering.
   */
  deviceTheme?: SystemTheme | Error;
  /**
   * Replaces only the storage handed to initialiseApp: the seeding and the store keep using
   * AsyncStorage.
   */
  storage?: StartupStorage;
}

async function start(
  { stored = {}, systemLanguage = ELanguage.en, deviceTheme = 'light', storage }: Setup,
  introduction = false,
) {
  // Clearing first lets one test call start twice without the second run seeing what the first one
  // wrote.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const { store } = createAppStore(AsyncStorage);
  const goHome = jest.fn();
  const switchLanguage = jest.fn();
  await initialiseApp(
    {
      storage: storage ?? AsyncStorage,
      dispatch: store.dispatch,
      themeModule: {
        getDeviceTheme: () =>
          deviceTheme instanceof Error ? Promise.reject(deviceTheme) : Promise.resolve(deviceTheme),
      },
      preferredLanguage: () => systemLanguage,
      switchLanguage,
      goHome,
    },
    introduction,
  );
  // A zero timer fires only after the promise callbacks already queued, so the state read next
  // includes the theme's answer, or its rejection has been logged.
  await new Promise((resolve) => setTimeout(resolve, 0)); // the theme query answers later
  return { state: store.getState(), goHome, switchLanguage };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the language at start', () => {
  // A stored "ar" wins over an English device, but a stored "en" does not win over an Arabic one.
  // An empty or unknown value such as "fr" counts as nothing stored, so the device's language is
  // used.
  it.each([
    ['an Arabic device with "en" stored', ELanguage.ar, 'en', ELanguage.ar],
    ['an English device with "ar" stored', ELanguage.en, 'ar', ELanguage.ar],
    ['an English device with nothing stored', ELanguage.en, undefined, ELanguage.en],
    ['an English device with "" stored', ELanguage.en, '', ELanguage.en],
    ['an English device with "fr" stored', ELanguage.en, 'fr', ELanguage.en],
  ])('%s starts in %s', async (_case, systemLanguage, language, expected) => {
    // With no language in the case the key is left out altogether, which is a different start from
    // the row that stores an empty text.
    const stored: Record<string, string> = language === undefined ? {} : { language };
    const { state, switchLanguage } = await start({ stored, systemLanguage });
    expect(state.appConfig.language).toBe(expected);
    expect(state.appConfig.systemLanguage).toBe(systemLanguage);
    expect(switchLanguage).toHaveBeenCalledWith(expected);
  });
});

describe('the theme at start', () => {
  // With nothing stored, a dark device gives the dark mode while systemTheme stays light;
  // systemTheme turns dark only in the row that stores "system". The unknown "purple" ends like
  // nothing stored. The const assertion keeps 'dark' and 'light' as literals, so they fit
  // SystemTheme.
  it.each([
    ['nothing stored on a dark device', undefined, 'dark', EThemeMode.dark, 'light'],
    ['nothing stored on a light device', undefined, 'light', EThemeMode.light, 'light'],
    ['"system" on a dark device', 'system', 'dark', EThemeMode.system, 'dark'],
    ['"dark" on a light device', 'dark', 'light', EThemeMode.dark, 'light'],
    ['"purple" on a dark device', 'purple', 'dark', EThemeMode.dark, 'light'],
  ] as const)('%s', async (_case, theme, deviceTheme, mode, systemTheme) => {
    const stored: Record<string, string> = theme === undefined ? {} : { theme };
    const { state } = await start({ stored, deviceTheme });
    expect(state.appConfig.themeMode).toBe(mode);
    expect(state.appConfig.systemTheme).toBe(systemTheme);
  });

  it('keeps the theme and logs when the device cannot tell its theme', async () => {
    const { state, goHome } = await start({ deviceTheme: new Error('no module') });
    expect(state.appConfig.themeMode).toBe(EThemeMode.light);
    expect(logged).toHaveBeenCalledWith('Error getting device theme:', 'no module');
    expect(goHome).toHaveBeenCalled();
  });
});

describe('the login record at start', () => {
  it('restores a stored record', async () => {
    const { state } = await start({
      stored: { loginInfo: JSON.stringify({ id: 5, name: 'Ali' }) },
    });
    expect(state.user.loginInfo).toEqual({ id: 5, name: 'Ali' });
  });

  // The text null is valid JSON, so catching parse errors alone would let it through; the record
  // without an id parses as well and has to be turned down by its content.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a record without id', JSON.stringify({ name: 'Ali' })],
    ['the text null', 'null'],
  ])('drops %s, starts as a guest and still reaches home', async (_case, loginInfo) => {
    const { state, goHome } = await start({ stored: { loginInfo } });
    expect(state.user.loginInfo).toBeNull();
    // The unusable record is also removed from the device, so the next start does not meet it
    // again.
    expect(await AsyncStorage.getItem('loginInfo')).toBeNull();
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('reaches home with the defaults when the device store cannot be read', async () => {
    const broken: StartupStorage = {
      multiGet: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    // Even when reading fails, home must be reached exactly once: neither left out nor called
    // again by the error path.
    const { state, goHome } = await start({ storage: broken }, true);
    expect(logged).toHaveBeenCalledWith('Error initializing app:', 'disk');
    expect(state.appConfig.language).toBe(ELanguage.en);
    expect(state.user.loginInfo).toBeNull();
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});

describe('the first start', () => {
  // The plain start has to leave the flag unset; only the start made from the introduction writes
  // 'false'.
  it('is marked done by the introduction only', async () => {
    await start({}, false);
    expect(await AsyncStorage.getItem('isFirstTime')).toBeNull();
    await start({}, true);
    expect(await AsyncStorage.getItem('isFirstTime')).toBe('false');
  });

  // Only a missing flag, an empty one or 'true' opens the introduction; any other text counts as
  // already done.
  it.each([
    [null, true],
    ['', true],
    ['true', true],
    ['false', false],
    ['anything', false],
  ])('a first-start flag of %p opens the introduction: %p', (flag, expected) => {
    expect(opensIntroduction(flag)).toBe(expected);
  });
});
