/*
 * Checks lazyScreen with loaders the tests control: one stays pending until told to answer, the
 * other fails for as long as a flag is set. The drawn screen moves from its fallback to the loaded
 * component, or to the failed state and from there to a new attempt. The number of load calls
 * tells whether code already fetched is reused or asked for again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { reportUnanswered, resetReachability } from '@/core/connection/reachability';
import { lazyScreen } from '@/startup/chunks/lazyScreen';

import { setDeviceConnected } from '../../../../test-utils/fakeNetInfo';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';

afterEach(() => {
  act(() => setDeviceConnected(true));
  resetReachability();
});

/** A loader that fails while `offline` says so, as a chunk's script does without a connection. */
function flakyLoader() {
  // An object rather than a plain boolean, because the test flips the flag after the loader was
  // made and the loader must see the change on its next call.
  const state = { offline: true };
  const load = jest.fn(async () => {
    if (state.offline) throw new Error('Loading module failed');
    return Loaded;
  });
  return { load, state };
}

function Loaded() {
  return <View testID="loaded" />;
}

/** A loader whose answer the test gives when it wants, counting how often it was asked. */
function heldLoader() {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolver when heldLoader returns.
  let give: () => void = () => undefined;
  const answer = new Promise<typeof Loaded>((resolve) => {
    give = () => resolve(Loaded);
  });
  const load = jest.fn(() => answer);
  // The asynchronous act lets the promise's followers and the redraw they cause finish before the
  // test goes on.
  return { load, give: () => act(async () => give()) };
}

describe('a screen whose code loads on demand', () => {
  it('shows the fallback until its code is in, and loads it once however often it is drawn', async () => {
    const { load, give } = heldLoader();
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />, { navigation: false });
    expect(screen.queryByTestId('loaded')).toBeNull();
    await give();
    expect(screen.getByTestId('loaded')).toBeTruthy();
    // Asking ahead for a screen that is already loaded must not call the loader again.
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a fallback frame, once its code was fetched ahead', async () => {
    const { load, give } = heldLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await give();
    // Waits until the preload itself is finished, not just the loader's answer, so the first draw
    // below already has the component.
    await preloaded;
    renderWithProviders(<Screen />, { navigation: false });
    // Found synchronously, on the very first draw: no fallback was committed before it.
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The loader fails the same way in both rows; only the connection state differs, and that
  // decides which reason is shown.
  it.each([
    ['the device has no connection', 'You are offline', () => setDeviceConnected(false)],
    ['the server is silent', "Can't reach Tovelina. Check your connection.", reportUnanswered],
  ])(
    'shows its own failed state when %s, and loads on "Try again"',
    async (_case, reason, loseConnection) => {
      const { load, state } = flakyLoader();
      const Screen = lazyScreen(load);
      act(() => loseConnection());
      renderWithProviders(<Screen />, { navigation: false });
      expect(await screen.findByText('This screen could not be loaded')).toBeTruthy();
      expect(screen.getByText(reason)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('This screen could not be loaded')).toBeTruthy();
      state.offline = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('loaded')).toBeTruthy();
      // One call for the first draw, one for the press that still fails and one for the press that
      // succeeds.
      expect(load).toHaveBeenCalledTimes(3);
    },
  );

  it('loads by itself once the connection is back', async () => {
    const { load, state } = flakyLoader();
    const Screen = lazyScreen(load);
    act(() => setDeviceConnected(false));
    renderWithProviders(<Screen />, { navigation: false });
    await screen.findByText('This screen could not be loaded');
    // The loader has to work before the connection returns, since the reconnection itself starts
    // the new attempt and nothing is pressed here.
    state.offline = false;
    act(() => setDeviceConnected(true));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
  });
});
