/*
 * Drives the loading overlay through the store's begin and end actions and checks that overlapping
 * requests keep it up.
 */
import { act, screen } from '@testing-library/react-native';

import { AkLoader } from '@/startup/AkLoader';
import { beginLoading, endLoading } from '@/store/appConfigSlice';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';

function renderLoader() {
  const { store } = renderWithProviders(<AkLoader />, { navigation: false });
  return {
    // The void discards the dispatched action, so act gets a callback that returns nothing.
    begin: () => act(() => void store.dispatch(beginLoading())),
    end: () => act(() => void store.dispatch(endLoading())),
    shown: () => screen.queryByTestId('loader') !== null,
  };
}

describe('loading overlay', () => {
  it('covers the screen from the first request until the last of overlapping ones ends', () => {
    const loader = renderLoader();
    expect(loader.shown()).toBe(false);
    loader.begin();
    expect(loader.shown()).toBe(true);
    // Open requests are counted, not flagged: begin, begin, end leaves one open and the overlay
    // stays, and the second end brings it to zero.
    loader.begin();
    loader.end();
    expect(loader.shown()).toBe(true);
    loader.end();
    expect(loader.shown()).toBe(false);
  });
});
