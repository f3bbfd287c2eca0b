import * as Application from 'expo-application';
import { uuid } from 'expo-modules-core';
import { Platform } from 'react-native';

import { storedRandomId } from './storedId';
import type { GetDeviceId } from './types';

// iOS gives no vendor identifier before the first unlock after a restart, and none in some
// simulators; a guest's cart must still have one owner, so the app makes its own and keeps it.
const ownId = storedRandomId(() => uuid.v4());

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

/** Android's ID or iOS's identifier for this vendor, else one made once and kept; never "". */
export const getDeviceId: GetDeviceId = async () => {
  const id = await platformId().catch(() => null);
  return typeof id === 'string' && id.trim() !== '' ? id : ownId();
};
