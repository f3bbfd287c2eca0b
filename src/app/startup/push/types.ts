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
  initialise(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's own push token, or null when the device has none (no push service). */
  getToken(): Promise<string | null>;
  /** Foreground messages, until the returned function is called. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * Messages whose system notification the customer tapped, while the app ran in the background
   * or to start it (that one is handed to the first listener), until the returned stop.
   */
  onOpened(listener: (message: PushMessage) => void): () => void;
}

/** What each platform's push-client file gives the shell. */
export interface PushClientModule {
  pushClient: PushClient & {
    /** Hands a message to the foreground listeners, as the push service would. */
    deliver(message: PushMessage): void;
  };
}
