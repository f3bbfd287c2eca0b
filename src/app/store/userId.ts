import { logger } from '@/core/logger';

import { getDeviceId } from './deviceId/deviceId';
import { readStoredLoginText } from './session/session';

/**
 * The identity under which this customer's or this device's cart, orders and favourites live on
 * the server: the stored login record's `id` as text, else the device's unique identifier.
 */
export async function getUserId(): Promise<string> {
  const deviceId = await getDeviceId();
  try {
    const stored = await readStoredLoginText();
    if (stored) {
      const record: unknown = JSON.parse(stored);
      const id = (record as { id?: unknown } | null)?.id;
      if (id !== undefined && id !== null) return String(id);
    }
  } catch (error) {
    logger.warn('Error reading loginInfo from storage:', error);
  }
  return deviceId;
}

/** The name of the identity field of a request: it follows the store, its value follows the device. */
export function identityFieldName(loggedIn: boolean): 'user_id' | 'device_id' {
  return loggedIn ? 'user_id' : 'device_id';
}
