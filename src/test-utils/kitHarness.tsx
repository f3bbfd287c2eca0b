import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { renderWithProviders } from './renderWithProviders';
import { makeAppStore } from './storeHarness';

/** The real store, its persistence's give-up timer disarmed. */
export function makeStore() {
  return makeAppStore().store;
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
