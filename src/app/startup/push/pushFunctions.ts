import { logger } from '@/core/logger';

import type { PushClient } from './types';

/** Asks to show notifications; yes when authorised or provisional. */
export async function requestUserPermission(client: PushClient): Promise<boolean> {
  const status = await client.requestPermission();
  const granted = status === 'authorized' || status === 'provisional';
  if (granted) logger.info('Authorization status:', status);
  return granted;
}

/**
 * The device's push token, or null when the client cannot give a real one: the registration and
 * code requests then send no token rather than one that nothing can be pushed to. A client without
 * a push service (the web's) answers null at every start, which is normal and so not an error.
 */
export async function getDeviceToken(client: PushClient): Promise<string | null> {
  try {
    const token: unknown = await client.getToken();
    return typeof token === 'string' && token.trim() !== '' ? token : null;
  } catch (error) {
    logger.error('Error getting FCM token:', error);
    return null;
  }
}
