import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';

import { fakeNetwork } from './fakeNetwork';

/** Moves the fake clock and lets React settle what it started. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface AppStartOptions {
  /** A stand-in server answers every request with an empty success. */
  answers?: boolean;
  /** Each test starts on an empty device store and an empty response cache. */
  freshDevice?: boolean;
  /** Errors are silenced too, such as the badge's when no server answers. */
  quietErrors?: boolean;
}

/**
 * Each test of the file starts the whole app on a fake clock, with start-up's log silenced.
 * Gives the stand-in server's requests of the running test when `answers` is set.
 */
export function startAppPerTest(options: AppStartOptions = {}) {
  let server: ReturnType<typeof fakeNetwork> | null = null;
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (options.quietErrors) jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (options.freshDevice) {
      await AsyncStorage.clear();
      invalidateCache();
    }
    if (options.answers) server = fakeNetwork(() => ({ status: 1, data: [], cart: 0 }));
  });
  afterEach(() => {
    server?.restore();
    server = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get seen() {
      if (!server) throw new Error('startAppPerTest: no stand-in server without `answers`');
      return server.seen;
    },
  };
}
