import type { PushSettings } from '../buildSettings';

import type { AuthorizationStatus, PushClient, PushMessage } from './types';

/** A push client of our own that lives in the process: whoever holds it hands it messages. */
export interface LocalPushClient extends PushClient {
  deliver(message: PushMessage): void;
}

export function createLocalPushClient(token = 'local-device'): LocalPushClient {
  const listeners = new Set<(message: PushMessage) => void>();
  let initialised = false;
  return {
    isInitialised: () => initialised,
    async initialise(_settings: PushSettings) {
      initialised = true;
    },
    async requestPermission(): Promise<AuthorizationStatus> {
      return 'authorized';
    },
    async getToken() {
      return token;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(message) {
      for (const listener of [...listeners]) listener(message);
    },
  };
}
