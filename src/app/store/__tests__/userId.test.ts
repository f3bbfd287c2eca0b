/*
 * Checks which identity requests carry: the stored login record's id as text, or the device
 * identifier when no usable id is stored. The browser's device identifier is tested separately, as
 * a random UUID kept in the device store. Every test starts from an empty store, so neither a
 * login record nor a kept UUID leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as WebDeviceIdModule from '@/store/deviceId/deviceId.web';
import { getUserId, identityFieldName } from '@/store/userId';

type WebDeviceId = typeof WebDeviceIdModule;

// Both platform getters answer the same id, so the expectations hold whichever platform Jest
// reports.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'phone-id',
  getIosIdForVendorAsync: () => Promise.resolve('phone-id'),
}));

beforeEach(() => AsyncStorage.clear());

describe('getUserId', () => {
  it.each([
    ['no login record', null, 'phone-id'],
    ['a record whose id is 7', JSON.stringify({ id: 7, name: 'Sara' }), '7'],
    ['a record whose id is text', JSON.stringify({ id: '12' }), '12'],
    ['a record without id', JSON.stringify({ name: 'Sara' }), 'phone-id'],
    ['the text null', 'null', 'phone-id'],
  ])('with %s gives %s', async (_case, stored, expected) => {
    // With null nothing is written and the key stays absent, unlike the text 'null', which is
    // stored and parses to null.
    if (stored !== null) await AsyncStorage.setItem('loginInfo', stored);
    await expect(getUserId()).resolves.toBe(expected);
  });

  it('falls back to the device identifier and warns when the record cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('loginInfo', '{not json');
    await expect(getUserId()).resolves.toBe('phone-id');
    expect(warn).toHaveBeenCalledWith('Error reading loginInfo from storage:', expect.any(String));
    warn.mockRestore();
  });

  it('names the field after the store and leaves its value to the device', () => {
    expect(identityFieldName(true)).toBe('user_id');
    expect(identityFieldName(false)).toBe('device_id');
  });
});

describe('the browser device identifier', () => {
  // The web side is loaded by its file name: Jest resolves the phone's side by default.
  const { getDeviceId } = jest.requireActual<WebDeviceId>('@/store/deviceId/deviceId.web');
  // The fixed 4 and the [89ab] come from the masks on bytes 6 and 8: 0xff in byte 8 becomes 0x3f |
  // 0x80 = 0xbf.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('makes one random UUID, keeps it, and agrees across concurrent first calls', async () => {
    // The second call starts before the first settles, so both share one pending promise.
    const [a, b] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(a).toMatch(UUID);
    expect(b).toBe(a);
    await expect(getDeviceId()).resolves.toBe(a);
    expect(await AsyncStorage.getItem('deviceId')).toBe(a);
  });

  it('makes a new one once the device store is cleared', async () => {
    const before = await getDeviceId();
    await AsyncStorage.clear();
    const after = await getDeviceId();
    expect(after).toMatch(UUID);
    expect(after).not.toBe(before);
  });
});
