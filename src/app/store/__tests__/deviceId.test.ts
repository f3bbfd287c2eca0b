import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { getDeviceId } from '../deviceId/deviceId';

// The phone at the edge: what iOS answers when asked for its identifier for this vendor.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: jest.fn(),
}));
const vendorId = jest.mocked(Application.getIosIdForVendorAsync);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

beforeEach(() => AsyncStorage.clear());

describe('the identifier of an iPhone', () => {
  it('is the vendor identifier when iOS gives one', async () => {
    vendorId.mockResolvedValue('ios-vendor-id');
    await expect(getDeviceId()).resolves.toBe('ios-vendor-id');
  });

  it.each<[string, () => Promise<string | null>]>([
    ['no vendor identifier', () => Promise.resolve(null)],
    ['an empty one', () => Promise.resolve('')],
    ['a failure', () => Promise.reject(new Error('locked'))],
  ])('with %s is one made once, kept, and shared by concurrent calls', async (_case, answer) => {
    vendorId.mockImplementation(answer);
    const [first, second] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(first).toMatch(UUID);
    expect(second).toBe(first);
    await expect(getDeviceId()).resolves.toBe(first);
    expect(await AsyncStorage.getItem('deviceId')).toBe(first);
  });

  it('is a new one after the device store was emptied', async () => {
    vendorId.mockResolvedValue(null);
    const before = await getDeviceId();
    await AsyncStorage.clear();
    const after = await getDeviceId();
    expect(after).toMatch(UUID);
    expect(after).not.toBe(before);
  });
});
