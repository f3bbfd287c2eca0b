import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { beginLoading, endLoading } from '../../store/appConfigSlice';
import { AkLoader, LOADER_DELAY_MS } from '../AkLoader';

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function renderLoader() {
  const { store } = renderWithProviders(<AkLoader />, { navigation: false });
  return {
    begin: () => act(() => void store.dispatch(beginLoading())),
    end: () => act(() => void store.dispatch(endLoading())),
    shown: () => screen.queryByLabelText('Loading') !== null,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading overlay', () => {
  it.each([
    ['stays away while a request is younger than the delay', LOADER_DELAY_MS - 1, false],
    ['covers the screen once a request has run for the delay', LOADER_DELAY_MS, true],
  ])('%s', async (_case, elapsed, expected) => {
    const loader = renderLoader();
    loader.begin();
    await advance(elapsed);
    expect(loader.shown()).toBe(expected);
  });

  it('never shows for an answer that comes within the delay', async () => {
    const loader = renderLoader();
    loader.begin();
    await advance(LOADER_DELAY_MS - 1);
    loader.end();
    await advance(LOADER_DELAY_MS);
    expect(loader.shown()).toBe(false);
  });

  it('keeps the overlay until the last of overlapping requests ends, then drops it at once', async () => {
    const loader = renderLoader();
    loader.begin();
    await advance(LOADER_DELAY_MS / 2);
    loader.begin();
    await advance(LOADER_DELAY_MS / 2);
    expect(loader.shown()).toBe(true);
    loader.end();
    expect(loader.shown()).toBe(true);
    loader.end();
    expect(loader.shown()).toBe(false);
  });

  it('waits the whole delay again for a request that starts after a break', async () => {
    const loader = renderLoader();
    loader.begin();
    await advance(LOADER_DELAY_MS - 100);
    loader.end();
    loader.begin();
    await advance(LOADER_DELAY_MS - 1);
    expect(loader.shown()).toBe(false);
    await advance(1);
    expect(loader.shown()).toBe(true);
  });
});
