import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { type createAppStore } from '@/store/store';

import { fakeNetwork } from './fakeNetwork';
import { renderWithProviders } from './renderWithProviders';
import { makeAppStore } from './storeHarness';

// The screens' tests reach the one stand-in network through the ordering bench as well.
export { fakeNetwork, type SeenRequest } from './fakeNetwork';

/**
 * For a form screen's tests: before each, an empty cache and device storage and a network that
 * gives every request the same answer, `first` until a test sets `answer`; after each, the real
 * fetch again.
 */
export function sameAnswerNetwork(first: unknown) {
  let net: ReturnType<typeof fakeNetwork> | undefined;
  const bench = {
    answer: first,
    /** The requests to `path` so far. */
    sent: (path: string) => (net?.seen ?? []).filter((request) => request.path === path),
  };
  beforeEach(async () => {
    invalidateCache();
    await AsyncStorage.clear();
    bench.answer = first;
    net = fakeNetwork(() => bench.answer);
  });
  afterEach(() => net?.restore());
  return bench;
}

/** Where a screen's moves out land: a screen that shows the route's name and parameters. */
export const moves: { name: string; params: unknown }[] = [];
function Landing({ route }: { route: { name: string; params?: unknown } }) {
  moves.push({ name: route.name, params: route.params });
  return <View testID={`landing.${route.name}`} />;
}

const Stack = createNativeStackNavigator();
const Outer = createNativeStackNavigator();

/**
 * Renders one screen on its route with parameters, in a stack that also holds the routes it
 * moves to, with the real store.
 */
export function renderScreen(
  name: string,
  Screen: ComponentType,
  {
    params,
    others = [],
    outer = [],
    openedFrom,
    prepare,
  }: {
    params?: object;
    /** Routes of the screen's own stack. */
    others?: string[];
    /** Routes of another navigator, as the drawer's sections are to the cart's stack. */
    outer?: string[];
    /** A route of the screen's own stack that it was opened over, where a step back lands. */
    openedFrom?: string;
    prepare?: (store: ReturnType<typeof createAppStore>['store']) => void;
  } = {},
) {
  const { store } = makeAppStore();
  prepare?.(store);
  moves.length = 0;
  const Inner = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {openedFrom === undefined ? null : <Stack.Screen name={openedFrom} component={Landing} />}
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {others
        .filter((other) => other !== openedFrom)
        .map((other) => (
          <Stack.Screen key={other} name={other} component={Landing} />
        ))}
    </Stack.Navigator>
  );
  return renderWithProviders(
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="Inner" component={Inner} />
      {outer.map((other) => (
        <Outer.Screen key={other} name={other} component={Landing} />
      ))}
    </Outer.Navigator>,
    {
      store,
      initialState: openedFrom === undefined ? undefined : openedOver(openedFrom, name, params),
    },
  );
}

/** The navigation's start for a screen opened over another route of its own stack. */
function openedOver(below: string, name: string, params?: object): InitialState {
  return { routes: [{ name: 'Inner', state: { routes: [{ name: below }, { name, params }] } }] };
}
