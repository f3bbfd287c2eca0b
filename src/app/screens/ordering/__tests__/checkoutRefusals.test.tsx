/** Checkout keeps the customer on it, saying why, when the server or the area's minimum says no. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';

import { moves } from '../../../../test-utils/orderingHarness';

import { HOME, checkoutServer, renderCheckout, screenNetwork } from './orderingBench';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The first screen drawn in a worker loads the whole kit, and its first press the modules that
// requests need, which takes seconds on a busy machine with a cold transform cache.
jest.setTimeout(30000);

const bench = screenNetwork();
const { sent } = bench;

describe('checkout', () => {
  const server = checkoutServer(bench);

  it('stays on checkout when the validation refuses in a 200, and shows why', async () => {
    await renderCheckout();
    fireEvent.press(screen.getByTestId('checkout.type.2'));
    fireEvent.press(screen.getByTestId('checkout.branch'));
    fireEvent.press(await screen.findByTestId('picker.branch.2'));
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The kitchen is closed'));
    expect(moves.filter((move) => move.name === 'PaymentMethod')).toHaveLength(0);
  });

  it.each<[string, ELanguage, unknown, string]>([
    ['English', ELanguage.en, '5.000', 'Amount must be greater than KD 5.000'],
    ['Arabic', ELanguage.ar, 5, 'يجب أن يكون المبلغ أكبر من 5.000 د.ك'],
    ['English, a minimum of 2.5', ELanguage.en, '2.5', 'Amount must be greater than KD 2.500'],
  ])("names the address's own minimum (%s)", async (_case, language, minOrder, text) => {
    server.summary = { ...server.summary, subtotal: '2.000' };
    const address = { ...HOME, min_order: minOrder };
    server.addresses = [address];
    await renderCheckout(address, language);
    await waitFor(() => expect(sent('summary').length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(screen.getByTestId('checkout.summary.subtotal')).toHaveTextContent(/2/),
    );
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith(text);
  });
});
