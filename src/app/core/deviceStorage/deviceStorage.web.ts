// The browser keeps the app's keys in localStorage, under the same names and texts as
// AsyncStorage's web build wrote them, so a returning browser finds its language, theme and login.
// This small adapter stands in for that library on the web, where only these calls are needed.
import type { DeviceStorage } from './types';

type LocalStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Each call settles as a promise; a store the browser refuses (blocked, full) rejects it. */
export function storageOver(local: () => LocalStore): DeviceStorage {
  const attempt = <T>(work: (store: LocalStore) => T): Promise<T> =>
    new Promise((resolve) => resolve(work(local())));
  return {
    getItem: (key) => attempt((store) => store.getItem(key)),
    setItem: (key, value) => attempt((store) => store.setItem(key, value)),
    multiGet: (keys) => attempt((store) => keys.map((key) => [key, store.getItem(key)] as const)),
    removeItem: (key) => attempt((store) => store.removeItem(key)),
    multiRemove: (keys) => attempt((store) => keys.forEach((key) => store.removeItem(key))),
  };
}

export const deviceStorage: DeviceStorage = storageOver(() => window.localStorage);
