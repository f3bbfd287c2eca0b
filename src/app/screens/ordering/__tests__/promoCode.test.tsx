/** A promo code the server refuses inside a 200 is not applied, and the customer is told why. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast';

import { checkoutServer, renderCheckout, screenNetwork } from './orderingBench';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The first screen drawn in a worker loads the whole kit, and its first press the modules that
// requests need, which takes seconds on a busy machine with a cold transform cache.
jest.setTimeout(30000);

const bench = screenNetwork();
const { sent } = bench;

describe('a promo code at checkout', () => {
  checkoutServer(bench);

  it('does not apply a promo code refused in a 200, and shows why', async () => {
    await renderCheckout();
    await waitFor(() => expect(sent('summary')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('checkout.promo'), 'Spring25');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('This code has expired'));
    // Sent as typed, and not applied: no "Remove", no summary with the code.
    expect(sent('promocode')[0]!.body.code).toBe('Spring25');
    expect(screen.queryByText('Remove')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('summary')).toHaveLength(1);
  });
});
