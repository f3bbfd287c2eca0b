import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n/i18n';
import { createAppStore } from '@/store/store';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Wrap in a navigation container; off for trees that bring their own. */
  navigation?: boolean;
  store?: ReturnType<typeof createAppStore>['store'];
  /** Where the navigation starts, with the routes a screen was opened over. */
  initialState?: InitialState;
}

/** Renders as the app does: the real store, the lookup, the palette and navigation around it. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { navigation = true, store = createAppStore().store, initialState, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={SAFE_AREA}>
            {navigation ? (
              <NavigationContainer initialState={initialState}>{children}</NavigationContainer>
            ) : (
              children
            )}
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
