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
  /**
   * Whether a newer export took over this page from another tab: its code on the server is gone,
   * so a screen not yet fetched can only come with a reload.
   */
  isOutdated(): boolean;
  /** Calls `onOutdated` when a newer export takes over this page. */
  watchOutdated(onOutdated: () => void): Unwatch;
}
