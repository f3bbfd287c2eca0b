import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

/** The real store and its persistence, as every test makes them. */
export function makeAppStore() {
  // The persistence arms a 5-second give-up timer at start that would outlive the test and
  // hold the worker open; created under fake timers, that timer simply never fires.
  jest.useFakeTimers();
  const made = createAppStore();
  jest.useRealTimers();
  return made;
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
