import { linkStatus, watchLink } from './link';
import type { Unwatch } from './types';

/**
 * Calls `onBack` each time the way to the server opens again: the device's connection returns, or
 * the server answers after a silence.
 */
export function watchReconnect(onBack: () => void): Unwatch {
  let wasOnline = linkStatus() === 'online';
  return watchLink((status) => {
    const online = status === 'online';
    if (online && !wasOnline) onBack();
    wasOnline = online;
  });
}
