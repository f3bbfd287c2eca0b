import { getDeviceToken, requestUserPermission } from './pushFunctions';
import type { PushClient, PushMessage } from './types';

/**
 * Sets push messaging up once per process: initialise, permission, token, then the foreground
 * subscription, which hands each notification's body on. If the set-up or the permission request
 * fails, nothing after it runs and no foreground message is shown.
 */
export async function runPushSequence(
  client: PushClient,
  onNotification: (body: string, message: PushMessage) => void,
): Promise<void> {
  try {
    if (!client.isInitialised()) await client.initialise();
    await requestUserPermission(client);
  } catch {
    return;
  }
  await getDeviceToken(client);
  client.onMessage((message) => {
    const notification = message.notification;
    if (!notification) return;
    onNotification(typeof notification.body === 'string' ? notification.body : '', message);
  });
}
