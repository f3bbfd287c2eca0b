/** Stops watching; nothing is called after it. */
export type Unwatch = () => void;

/** The device's word on the connection, the same on phones and in the browser. */
export interface Connection {
  /** False only when the device says the connection is gone; unknown counts as online. */
  isOnline(): boolean;
  /** Calls `onChange` with the new state whenever the connection is lost or comes back. */
  watchConnection(onChange: (online: boolean) => void): Unwatch;
  /** Calls `onReturn` when the app comes back into view: the tab's return, or the foreground. */
  watchReturn(onReturn: () => void): Unwatch;
}
