// The phone's network state, as netinfo would report it: connected until a test says otherwise.
type State = { type: string; isConnected: boolean; isInternetReachable: boolean | null };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let state: State = { type: 'wifi', isConnected: true, isInternetReachable: true };

/** Stands in for the module's default export. */
export const fakeNetInfo = {
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    listener(state);
    return () => listeners.delete(listener);
  },
  fetch: async (): Promise<State> => state,
};

/** Loses or brings back the device's connection, telling every listener as netinfo does. */
export function setDeviceConnected(connected: boolean): void {
  state = connected
    ? { type: 'wifi', isConnected: true, isInternetReachable: true }
    : { type: 'none', isConnected: false, isInternetReachable: false };
  for (const listener of [...listeners]) listener(state);
}
