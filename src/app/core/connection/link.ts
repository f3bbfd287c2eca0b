// The app's one view of its way to the server: the device's word first (no connection at all),
// then the server's own silence. The screens, the notice and the reconnect reads all go by it.
import { isOnline, watchConnection, watchReturn } from './connection';
import {
  assumeReachable,
  checkServerNow,
  isServerReachable,
  watchReachability,
} from './reachability';
import type { Unwatch } from './types';

/** `offline`: the device has no connection; `unreachable`: it has one, but the server is silent. */
export type LinkStatus = 'online' | 'offline' | 'unreachable';

/** Where the way to the server stands now. */
export function linkStatus(): LinkStatus {
  if (!isOnline()) return 'offline';
  return isServerReachable() ? 'online' : 'unreachable';
}

/**
 * Calls `onChange` with each new status. While watched, the device's returning connection clears
 * the server's silence (the screens' reads then tell again), and the app's return into view asks
 * the server at once instead of at the next retry.
 */
export function watchLink(onChange: (status: LinkStatus) => void): Unwatch {
  let last = linkStatus();
  const update = () => {
    const next = linkStatus();
    if (next === last) return;
    last = next;
    onChange(next);
  };
  const unwatchDevice = watchConnection((online) => {
    if (online) assumeReachable();
    update();
  });
  const unwatchServer = watchReachability(update);
  const unwatchReturn = watchReturn(() => void checkServerNow());
  return () => {
    unwatchDevice();
    unwatchServer();
    unwatchReturn();
  };
}
