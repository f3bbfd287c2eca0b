import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createDevicePushClient } from './devicePushClient';
import { withDevStream } from './devStream';
import type { PushClientModule } from './types';

const device = createDevicePushClient(Notifications, Platform.OS === 'android' ? 'android' : 'ios');

/**
 * The phone's push client: real device push through expo-notifications. A development build also
 * listens to the local ordering server's push stream; a release build never asks for it.
 */
export const pushClient = __DEV__ ? withDevStream(device, true) : device;

({ pushClient }) satisfies PushClientModule;
