import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { invalidateCache } from '@/api/cache';
import { AkText } from '@/components';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { setLanguage } from '@/store/appConfigSlice';

import { fakeFetch, type FakeAnswer } from './fakeNetwork';
import { renderWithProviders } from './renderWithProviders';
import { makeAppStore } from './storeHarness';

/** What the stand-in server was asked: the path below the root and the JSON body. */
export interface Asked {
  path: string;
  body: Record<string, unknown> | undefined;
}

/** An answer: a JSON body, an HTML page (`raw`), or a lost connection (`lost`). */
export type Answer = FakeAnswer;

export type Answering = (asked: Asked) => Answer | Promise<Answer>;

/** Where a navigation led: a stand-in for the routes the screens open. */
function Landed() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`landed.${route.name}`}>
      <AkText testID="landed.params">{JSON.stringify(route.params ?? null)}</AkText>
      <Pressable testID="landed.back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The menu screens' test bench: the real store, services, cache and client, with fetch replaced
 * at the edge by `answer`. Each request is recorded in `asked`.
 */
export function menuHarness() {
  const asked: Asked[] = [];
  const originalFetch = global.fetch;
  let answering: Answering = () => ({ body: { status: 1, message: 'ok' } });

  beforeEach(async () => {
    invalidateCache();
    await AsyncStorage.clear();
    asked.length = 0;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { fetch } = fakeFetch(async ({ path, payload, json }) => {
      const request = {
        path: path.replace(/\?lang=\w+$/, ''),
        body: typeof payload === 'string' ? (json as Record<string, unknown>) : undefined,
      };
      asked.push(request);
      // A menu answer without a body is an empty object, not the network's usual success.
      const answer = await answering(request);
      return { ...answer, body: answer.body ?? {} };
    });
    global.fetch = fetch as unknown as typeof global.fetch;
  });
  afterEach(() => {
    switchLookupLanguage(ELanguage.en);
    global.fetch = originalFetch;
    jest.restoreAllMocks();
  });

  return {
    asked,
    /** The requests to one path. */
    to: (path: string) => asked.filter((request) => request.path === path),
    answer(next: Answering) {
      answering = next;
    },
    /** The texts shown by toasts so far. */
    toasts: () =>
      (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text1: string }).text1),
    render(
      Screen: ComponentType,
      { route, params }: { route: string; params?: object },
      store = newStore(),
    ) {
      const Stack = createNativeStackNavigator();
      return renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={Screen} initialParams={params} />
          {['ItemDetails', 'CategoryDetails', 'Auth', 'CartStack', 'SearchItems'].map((name) =>
            name === route ? null : <Stack.Screen key={name} name={name} component={Landed} />,
          )}
        </Stack.Navigator>,
        { store },
      );
    },
  };
}

/** The real store, its persistence's give-up timer disarmed. */
export function newStore() {
  return makeAppStore().store;
}

/** Switches the store and the lookup together, as the settings screen does. */
export function switchLanguage(store: ReturnType<typeof newStore>, language: ELanguage) {
  store.dispatch(setLanguage(language));
  switchLookupLanguage(language);
}

/** Answers by path from a table; paths not in it get a plain success. */
export function byPath(table: Record<string, Answer>): Answering {
  return ({ path }) => table[path] ?? { body: { status: 1, message: 'ok' } };
}

/** A menu item as the server sends it. */
export function menuItem(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    item_id: id,
    slug: `item-${id}`,
    item_name: `Item ${id}`,
    item_name_ar: `صنف ${id}`,
    item_price: '1.500',
    image: `https://api.test/images/${id}.svg`,
    is_favorite: 0,
    ...extra,
  };
}
