/** Stops watching; nothing is called after it. */
export type Unwatch = () => void;

/** Where the addresses that open the app come from, on each platform. */
export interface AppLinkSource {
  /** The address the app was opened at (a path such as `/menu/items/12`), once; null for none. */
  takeInitialLink(): Promise<string | null>;
  /** Calls `onPath` with each address that opens the running app (phones: a tapped link). */
  watchLinks(onPath: (path: string) => void): Unwatch;
}
