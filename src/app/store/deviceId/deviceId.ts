import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { GetDeviceId } from './types';

/** Android's ID or iOS's identifier for this vendor. */
export const getDeviceId: GetDeviceId = async () => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
};
