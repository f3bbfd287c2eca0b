import { logger } from '../../core/logger';

import type { PushClient } from './types';

/** Asks to show notifications; yes when authorised or provisional. */
export async function requestUserPermission(client: PushClient): Promise<boolean> {
  const status = await client.requestPermission();
  const granted = status === 'authorized' || status === 'provisional';
  if (granted) logger.info('Authorization status:', status);
  return granted;
}

/** The device's push token, or null when the client cannot give one. */
export async function getDeviceToken(client: PushClient): Promise<string | null> {
  try {
    return await client.getToken();
  } catch (error) {
    logger.error('Error getting FCM token:', error);
    return null;
  }
}
