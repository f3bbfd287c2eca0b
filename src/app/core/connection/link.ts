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

let joined = false;

/**
 * Once for the whole app, ahead of every watcher: the device's returning connection clears the
 * server's silence (the screens' reads then tell again), and the app's return into view asks the
 * server at once instead of at the next retry.
 */
function joinDeviceAndServer(): void {
  if (joined) return;
  joined = true;
  watchConnection((online) => {
    if (online) assumeReachable();
  });
  watchReturn(() => void checkServerNow());
}

/** Calls `onChange` with each new status. */
export function watchLink(onChange: (status: LinkStatus) => void): Unwatch {
  joinDeviceAndServer();
  let last = linkStatus();
  const update = () => {
    const next = linkStatus();
    if (next === last) return;
    last = next;
    onChange(next);
  };
  const unwatchDevice = watchConnection(update);
  const unwatchServer = watchReachability(update);
  return () => {
    unwatchDevice();
    unwatchServer();
  };
}
