import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './types';

/** Phones keep the app's keys in AsyncStorage's native store. */
export const deviceStorage: DeviceStorage = AsyncStorage;
