import type { AuthorizationStatus, PushClient, PushMessage } from './types';

/** A push client that whoever holds it can hand messages to, as the device hands them on. */
export interface LocalPushClient extends PushClient {
  deliver(message: PushMessage): void;
}

/**
 * A push client of our own that lives in the process. It has no push service behind it and so no
 * token: a made-up one would reach the server as if it could be pushed to.
 */
export function createLocalPushClient(): LocalPushClient {
  const listeners = new Set<(message: PushMessage) => void>();
  let initialised = false;
  return {
    isInitialised: () => initialised,
    async initialise() {
      initialised = true;
    },
    async requestPermission(): Promise<AuthorizationStatus> {
      return 'authorized';
    },
    async getToken() {
      return null;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // No system notifications here: nothing is ever tapped outside the app.
    onOpened() {
      return () => undefined;
    },
    deliver(message) {
      for (const listener of [...listeners]) listener(message);
    },
  };
}
