/*
 * Runs one set of expectations over both device stores, the phone's AsyncStorage and the web
 * adapter on an in-memory store, so a difference between them fails under the name of its
 * platform. A second group gives the adapter a store that throws on access and expects each method
 * to answer with a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage as phoneStorage } from '@/core/deviceStorage/deviceStorage';
import { storageOver } from '@/core/deviceStorage/deviceStorage.web';

/** The browser's localStorage as far as the adapter uses it. */
function memoryStore() {
  const items = new Map<string, string>();
  return {
    // A Map answers undefined for a missing key; localStorage answers null, which `toBeNull` and
    // `multiGet` below rely on.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
}

// The phone's store (AsyncStorage, here its in-memory stand-in) and the web's adapter keep the
// same contract, so the app's callers behave alike on both.
describe.each([
  ['phones (AsyncStorage)', () => phoneStorage],
  [
    'the web (localStorage adapter)',
    () => {
      // Made once per `make()` call, outside the getter, since the adapter calls the getter on
      // every operation and would otherwise find an empty store each time.
      const local = memoryStore();
      return storageOver(() => local);
    },
  ],
])('the device store on %s', (_, make) => {
  // Only the phone's store outlives a test; the web case starts empty through `make()`.
  beforeEach(() => AsyncStorage.clear());

  it('keeps, answers, replaces and removes texts by key', async () => {
    const storage = make();
    expect(await storage.getItem('language')).toBeNull();
    await storage.setItem('language', 'ar');
    await storage.setItem('language', 'en');
    await storage.setItem('theme', 'dark');
    await storage.setItem('loginInfo', '{"id":7}');
    expect(await storage.getItem('language')).toBe('en');
    expect(await storage.multiGet(['theme', 'nothing'])).toEqual([
      ['theme', 'dark'],
      ['nothing', null],
    ]);
    await storage.removeItem('theme');
    expect(await storage.getItem('theme')).toBeNull();
    await storage.multiRemove(['language', 'loginInfo', 'never-written']);
    expect(await storage.getItem('language')).toBeNull();
    expect(await storage.getItem('loginInfo')).toBeNull();
  });
});

describe('the web adapter over a store the browser refuses', () => {
  const refused = storageOver(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });

  it.each([
    ['getItem', () => refused.getItem('language')],
    ['setItem', () => refused.setItem('language', 'en')],
    ['multiGet', () => refused.multiGet(['language'])],
    ['removeItem', () => refused.removeItem('language')],
    ['multiRemove', () => refused.multiRemove(['language'])],
  ])('%s rejects instead of throwing', async (_, call) => {
    // Kept from inside the arrow, so a single call is checked both for a synchronous throw and for
    // its rejection.
    let result: Promise<unknown> | undefined;
    expect(() => (result = call())).not.toThrow();
    await expect(result).rejects.toThrow('insecure');
  });
});
