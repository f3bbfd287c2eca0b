import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

/** The real store and its persistence, as every test makes them. */
export function makeAppStore() {
  return createAppStore();
}

/** The real store in a Provider, and a way to let its persistence settle after a test. */
export function storeHarness() {
  const { store, persistor } = makeAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const settle = async () => {
    await persistor.flush();
    persistor.pause();
  };
  return { store, wrapper, settle };
}
