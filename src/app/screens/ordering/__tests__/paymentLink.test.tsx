/** The payment page opens only on a link that is safe to open; any other answer is a failure. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast';

import { paymentServer, renderPayment, screenNetwork } from './orderingBench';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The first screen drawn in a worker loads the whole kit, and its first press the modules that
// requests need, which takes seconds on a busy machine with a cold transform cache.
jest.setTimeout(30000);

const bench = screenNetwork();
const { sent } = bench;

describe('the payment screen', () => {
  const server = paymentServer(bench);

  it.each<[string, unknown, boolean]>([
    ['an https link', 'https://pay.example/session/1', true],
    ['a javascript: link', 'javascript:alert(1)', false],
    ['a data: link', 'data:text/html,<b>pay</b>', false],
    ['a relative link', '/pay/1', false],
    ['an empty link', '', false],
    ['no link', undefined, false],
  ])('opens the payment page only for a safe link: %s', async (_case, given, opens) => {
    server.link = given;
    await renderPayment({ orderType: 2, branchId: 2 });
    fireEvent.press(screen.getByTestId('payment.option.1'));
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(sent('get-payment-link')).toHaveLength(1));
    if (opens) {
      expect(await screen.findByTestId('payment.page')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.'),
      );
      expect(screen.queryByTestId('payment.page')).toBeNull();
      expect(screen.getByTestId('payment.orderNow')).toBeTruthy();
    }
  });
});
