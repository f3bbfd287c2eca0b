import { act, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/core/toast';
import { Overlays } from '@/startup/overlays/Overlays';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';

describe('toasts', () => {
  afterEach(() => act(() => Toast.hide()));

  it('has its live region drawn before the first message, and reads each message in it', () => {
    renderWithProviders(<Overlays />, { navigation: false });
    const region = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
      );
    // Before any message: the region is there and holds nothing to read.
    expect(region()).toHaveLength(1);
    expect(within(region()[0]!).queryByText(/\S/)).toBeNull();
    act(() => showToast('Added to your cart'));
    expect(within(region()[0]!).getByText('Added to your cart')).not.toHaveProp(
      'aria-hidden',
      true,
    );
    act(() => Toast.hide());
    // The text left on the card as it slides away is not read again.
    expect(within(region()[0]!).queryByText('Added to your cart')).toBeNull();
    expect(
      within(region()[0]!).getByText('Added to your cart', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
