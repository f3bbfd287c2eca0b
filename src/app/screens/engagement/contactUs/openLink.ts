import { Linking } from 'react-native';

// https, a host name, an optional port and path; no spaces, no user:password@ part.
const HTTPS_ADDRESS =
  /^https:\/\/[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?([/?#][^\s]*)?$/i;

/** Whether an address is one the app hands on: a web page over HTTPS, nothing else. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address);
}

/**
 * Hands an HTTPS address to the device to open. Any other scheme (a `tel:`, `intent:` or
 * `javascript:` put into a setting) is never opened, and a device that cannot open the address
 * is not an error: nothing happens. Yields whether the address was handed on.
 */
export async function openHttpsLink(address: unknown): Promise<boolean> {
  if (!isHttpsAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
