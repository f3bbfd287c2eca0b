import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { createAppStore } from '@/store/store';

import { renderWithProviders } from './renderWithProviders';

/**
 * The real store. Its persistence arms a give-up timer at start that would hold Jest open;
 * made under fake timers, that timer never fires.
 */
export function makeStore() {
  jest.useFakeTimers();
  const { store } = createAppStore();
  jest.useRealTimers();
  return store;
}

export type TestStore = ReturnType<typeof makeStore>;

/** Renders without navigation, as a control stands on its own. */
export function renderControl(ui: ReactElement, store: TestStore = makeStore()) {
  return renderWithProviders(ui, { store, navigation: false });
}

const Stack = createNativeStackNavigator();

/** Renders inside a screen of the given route name, as the header finds itself. */
export function renderOnRoute(route: string, ui: ReactElement, store: TestStore = makeStore()) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route}>{() => ui}</Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
}
