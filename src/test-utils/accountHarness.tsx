import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { setPushTokenSource } from '@/core/pushToken';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { AuthNavigator } from '@/startup/navigators/AuthNavigator';

import { menuHarness, newStore, type Answer } from './menuHarness';
import { renderWithProviders } from './renderWithProviders';

export { byPath, type Answer } from './menuHarness';

const Root = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <View testID="landed.Home" />;
}

/** A promise to hold an answer back until the test lets it go. */
export function deferred<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The account screens' bench: the real store, services and client with fetch replaced at the
 * edge, the app's own sign-in stack under a root with "Home", and the platform alert box and
 * push token as the device would give them.
 */
export function accountHarness() {
  const h = menuHarness();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setPushTokenSource(undefined);
  });
  afterAll(() => setPushTokenSource(undefined));

  /** Opens the sign-in stack on its login screen, as the drawer's log-in entry does. */
  function renderAuth(store = newStore()) {
    const view = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Auth">
          <Root.Screen name="Auth" component={AuthNavigator} />
          <Root.Screen name="Home" component={Home} />
        </Root.Navigator>
      </NavigationContainer>,
      { store, navigation: false },
    );
    return { ...view, store };
  }

  return {
    ...h,
    /** The titles of the alerts shown so far. */
    alerts: () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title as string),
    /** The device gives this push token from now on. */
    pushToken(token: string | null) {
      setPushTokenSource(async () => token);
    },
    renderAuth,
    /**
     * Opens the sign-in stack and goes on to `to` by its link on the login screen, as a person
     * would.
     */
    async openAuth(to: 'Login' | 'Signup' | 'Forgot', store = newStore()) {
      const view = renderAuth(store);
      const link = { Login: null, Signup: 'login.signup', Forgot: 'login.forgot' }[to];
      if (link !== null) fireEvent.press(await screen.findByTestId(link));
      await screen.findByTestId(`screen.${to}`);
      return view;
    },
    /** Holds back the answers to `path` until the test releases one; the others are empty. */
    holdBack(path: string) {
      const held = deferred<Answer>();
      h.answer((request) => (request.path === path ? held.promise : { body: {} }));
      return held;
    },
    /** Where the app is now. */
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    /** The screens of the sign-in stack, bottom first. */
    authStack: () =>
      navigationRef
        .getRootState()
        ?.routes.find((route) => route.name === 'Auth')
        ?.state?.routes.map((route) => route.name),
    /** The login record on the device, parsed, or null. */
    async deviceRecord(): Promise<unknown> {
      const text = await AsyncStorage.getItem('loginInfo');
      return text === null ? null : (JSON.parse(text) as unknown);
    },
  };
}

/** Types into the fields named by their testIDs. */
export function fill(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/** Types a code into the open code dialog and submits it. */
export async function enterCode(code: string) {
  await screen.findByTestId('otp.dialog');
  fill({ 'otp.code': code });
  fireEvent.press(screen.getByTestId('otp.submit'));
}
