/** Stops watching; nothing is called after it. */
export type Unwatch = () => void;

/** The installed web app's worker: kept up to date, and a new export taken only when asked. */
export interface AppUpdates {
  /**
   * Installs the worker once start-up is done with the network, and calls `onReady` when a newer
   * export has been installed and waits for the customer (also one found on an earlier visit).
   */
  watchForUpdates(onReady: () => void): Unwatch;
  /** Lets the waiting export take over and reloads the page with it. */
  applyUpdate(): void;
}

/** The browser's word on the connection; phones report none, so they are always online here. */
export interface ConnectionState {
  isOnline(): boolean;
  /** Calls `onChange` with the new state whenever the connection is lost or comes back. */
  watchConnection(onChange: (online: boolean) => void): Unwatch;
}
