/*
 * Checks where a phone's identifier comes from and how long it lasts. The cases script the mocked
 * platform call through platformAnswers, then ask getDeviceId: a usable answer wins, otherwise a
 * UUID is made and kept in AsyncStorage under 'deviceId'. Storage is emptied before each case, so
 * an identifier kept by one cannot answer the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceId } from '@/store/deviceId/deviceId';

// The phone at the edge: what Android gives as its ID, or iOS as its identifier for this vendor.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The running preset's platform answers the identifier request so. */
function platformAnswers(answer: () => string | null): void {
  if (Platform.OS === 'android') {
    jest.mocked(Application.getAndroidId).mockImplementation(answer as () => string);
  } else {
    // Being async, this turns a throwing answer into a rejected promise, while the Android mock
    // throws straight from the call.
    jest.mocked(Application.getIosIdForVendorAsync).mockImplementation(async () => answer());
  }
}

beforeEach(() => AsyncStorage.clear());

describe(`the identifier of a phone (${Platform.OS})`, () => {
  it("is the platform's own when it gives one", async () => {
    platformAnswers(() => 'platform-id');
    await expect(getDeviceId()).resolves.toBe('platform-id');
  });

  it.each<[string, () => string | null]>([
    ['no identifier', () => null],
    ['an empty one', () => ''],
    [
      'a failure',
      () => {
        throw new Error('locked');
      },
    ],
  ])('with %s is one made once, kept, and shared by concurrent calls', async (_case, answer) => {
    platformAnswers(answer);
    // Neither call is awaited before the other starts, so two separately made identifiers would
    // show up as a mismatch.
    const [first, second] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(first).toMatch(UUID);
    expect(second).toBe(first);
    await expect(getDeviceId()).resolves.toBe(first);
    expect(await AsyncStorage.getItem('deviceId')).toBe(first);
  });

  it('is a new one after the device store was emptied', async () => {
    platformAnswers(() => null);
    const before = await getDeviceId();
    await AsyncStorage.clear();
    const after = await getDeviceId();
    expect(after).toMatch(UUID);
    expect(after).not.toBe(before);
  });
});
