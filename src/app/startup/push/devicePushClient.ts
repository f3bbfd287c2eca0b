import type * as ExpoNotifications from 'expo-notifications';

import { createLocalPushClient, type LocalPushClient } from './localPushClient';
import type { AuthorizationStatus, PushMessage } from './types';

/** What the app uses of expo-notifications; the tests hand in a device of their own. */
export type NotificationsApi = Pick<
  typeof ExpoNotifications,
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getDevicePushTokenAsync'
  | 'addNotificationReceivedListener'
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
>;

type Permissions = Awaited<ReturnType<NotificationsApi['getPermissionsAsync']>>;
type Received = Parameters<Parameters<NotificationsApi['addNotificationReceivedListener']>[0]>[0];
type Response = Parameters<
  Parameters<NotificationsApi['addNotificationResponseReceivedListener']>[0]
>[0];

export const ANDROID_CHANNEL_ID = 'default';
// expo-notifications' own enums, by value, so this file needs only the module's types.
const ANDROID_IMPORTANCE_HIGH = 6;
const IOS_PROVISIONAL = 3;
// A tap on the notification itself, not on one of its buttons.
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

function statusOf(permissions: Permissions): AuthorizationStatus {
  if (permissions.ios?.status === IOS_PROVISIONAL) return 'provisional';
  if (permissions.granted) return 'authorized';
  return permissions.status === 'undetermined' ? 'not_determined' : 'denied';
}

/** A received notification as the shell reads it; one with neither title nor body is data only. */
export function pushMessageOf(received: Received): PushMessage {
  const { title, body, data } = received.request.content;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  if (title == null && body == null) return { data: texts };
  return { notification: { title: title ?? undefined, body: body ?? '' }, data: texts };
}

/**
 * The phone's push client: the permission and the device's own token (FCM on Android, APNs on
 * iOS) from expo-notifications, and messages that arrive in the foreground handed to the app's
 * banner instead of the system's. The project settings reach the native side through the build's
 * service files, so `initialise` only prepares the device.
 */
export function createDevicePushClient(
  notifications: NotificationsApi,
  os: 'ios' | 'android',
): LocalPushClient {
  const local = createLocalPushClient();
  let initialised = false;
  const opened = new Set<(message: PushMessage) => void>();
  // The tap that started the app is reported by both roads on some systems; it opens once.
  const handled = new Set<string>();
  let watchingTaps = false;
  const tapped = (response: Response | null) => {
    if (!response || response.actionIdentifier !== DEFAULT_ACTION) return;
    const id = response.notification.request.identifier;
    if (handled.has(id)) return;
    handled.add(id);
    const message = pushMessageOf(response.notification);
    for (const listener of [...opened]) listener(message);
  };
  return {
    ...local,
    isInitialised: () => initialised,
    async initialise() {
      // The app shows foreground messages itself; the system would show them a second time.
      notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
      // Android 13 and later ask for the permission only once a channel exists.
      if (os === 'android') {
        await notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
          name: 'Tovelina',
          importance: ANDROID_IMPORTANCE_HIGH,
        });
      }
      notifications.addNotificationReceivedListener((received) =>
        local.deliver(pushMessageOf(received)),
      );
      initialised = true;
    },
    async requestPermission() {
      const current = await notifications.getPermissionsAsync();
      if (current.granted || !current.canAskAgain) return statusOf(current);
      return statusOf(
        await notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    },
    onOpened(listener) {
      opened.add(listener);
      if (!watchingTaps) {
        watchingTaps = true;
        notifications.addNotificationResponseReceivedListener(tapped);
        void notifications
          .getLastNotificationResponseAsync()
          .then(tapped)
          .catch(() => undefined);
      }
      return () => opened.delete(listener);
    },
    async getToken() {
      const token = await notifications.getDevicePushTokenAsync();
      // A phone with a push service that hands back no usable token is a fault worth logging.
      if (typeof token.data !== 'string' || token.data === '') throw new Error('no usable token');
      return token.data;
    },
  };
}
