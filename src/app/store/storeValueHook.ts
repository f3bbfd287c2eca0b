import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { AppStore, RootState } from './store';

interface Watcher<T> {
  read: () => T;
  subscribe: (reader: () => void) => () => void;
}

const useAppStore = useStore.withTypes<AppStore>();

function watch<T>(store: AppStore, select: (state: RootState) => T): Watcher<T> {
  let value = select(store.getState());
  const readers = new Set<() => void>();
  // Kept for the store's life: the store and its watchers go together.
  store.subscribe(() => {
    const next = select(store.getState());
    if (Object.is(next, value)) return;
    value = next;
    for (const reader of [...readers]) reader();
  });
  return {
    read: () => value,
    subscribe: (reader) => {
      readers.add(reader);
      return () => {
        readers.delete(reader);
      };
    },
  };
}

/**
 * A hook for one value that many controls read and that seldom changes, such as the language.
 * The store changes with every request; a selector in each of hundreds of texts would run at
 * each change. Here one watcher per store compares the value and wakes its readers only when it
 * has changed. The value is compared with `Object.is`, so `select` returns a plain value.
 */
export function storeValueHook<T>(select: (state: RootState) => T): () => T {
  const watchers = new WeakMap<AppStore, Watcher<T>>();
  return function useStoreValue(): T {
    const store = useAppStore();
    let watcher = watchers.get(store);
    if (!watcher) {
      watcher = watch(store, select);
      watchers.set(store, watcher);
    }
    return useSyncExternalStore(watcher.subscribe, watcher.read, watcher.read);
  };
}
