import { Linking } from 'react-native';

import { safeLink } from '@/core/safeLink';

/** Whether an address is one the app hands on: a web page over HTTPS, nothing else. */
export function isHttpsAddress(address: unknown): address is string {
  return safeLink(address) !== undefined;
}

/**
 * Hands an HTTPS address to the device to open. Any other scheme (a `tel:`, `intent:` or
 * `javascript:` put into a setting) is never opened, and a device that cannot open the address
 * is not an error: nothing happens. Yields whether the address was handed on.
 */
export async function openHttpsLink(address: unknown): Promise<boolean> {
  const link = safeLink(address);
  if (link === undefined) return false;
  try {
    await Linking.openURL(link.link);
    return true;
  } catch {
    return false;
  }
}
