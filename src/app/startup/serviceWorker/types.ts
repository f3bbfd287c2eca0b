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
