import { isOnline, watchConnection } from './connection';
import type { Unwatch } from './types';

/** Calls `onBack` each time the connection returns after it was lost. */
export function watchReconnect(onBack: () => void): Unwatch {
  let wasOnline = isOnline();
  return watchConnection((online) => {
    if (online && !wasOnline) onBack();
    wasOnline = online;
  });
}
