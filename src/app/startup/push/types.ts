import type { PushSettings } from '../buildSettings';

/** A message as the push service delivers it; only `notification.body` is shown. */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
}

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** What the app needs of a push-messaging client; Firebase Cloud Messaging fits behind it too. */
export interface PushClient {
  /** Whether the platform's own configuration already set the client up. */
  isInitialised(): boolean;
  initialise(settings: PushSettings): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  /** Foreground messages, until the returned function is called. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
