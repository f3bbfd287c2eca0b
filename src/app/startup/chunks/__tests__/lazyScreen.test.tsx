/*
 * Checks both ways a lazy screen gets its code: asked for by the first draw, behind a fallback, or
 * fetched ahead through `preload`. The loader's promise stays open until the test calls `give`, so
 * the test decides when the code arrives.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyScreen } from '@/startup/chunks/lazyScreen';

import { renderWithProviders } from '../../../../test-utils/renderWithProviders';

function Loaded() {
  return <View testID="loaded" />;
}

/** A loader whose answer the test gives when it wants, counting how often it was asked. */
function heldLoader() {
  // A placeholder only: the promise runs its executor at once, so the real resolver is in place
  // before `give` can be called.
  let give: () => void = () => undefined;
  const answer = new Promise<typeof Loaded>((resolve) => {
    give = () => resolve(Loaded);
  });
  const load = jest.fn(() => answer);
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
    // The draw has already started the load, so this call reuses the kept promise and the count
    // stays at 1.
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a fallback frame, once its code was fetched ahead', async () => {
    const { load, give } = heldLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await give();
    // Once this settles the component is stored, and a view mounted from then on skips Suspense.
    await preloaded;
    renderWithProviders(<Screen />, { navigation: false });
    // Found synchronously, on the very first draw: no fallback was committed before it.
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
