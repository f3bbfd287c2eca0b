import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { DEV_PUSH_STREAM } from '@/startup/buildSettings';

import { createDevicePushClient } from './devicePushClient';
import { withDevStream } from './devStream';
import type { PushClientModule } from './types';

const device = createDevicePushClient(Notifications, Platform.OS === 'android' ? 'android' : 'ios');

/**
 * The phone's push client: real device push through expo-notifications. A development build also
 * listens to the local ordering server's push stream; a release build only when its settings say so.
 */
export const pushClient = __DEV__ || DEV_PUSH_STREAM ? withDevStream(device, __DEV__) : device;

({ pushClient }) satisfies PushClientModule;
