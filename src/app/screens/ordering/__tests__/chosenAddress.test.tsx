/**
 * An address chosen before it was edited or deleted: checkout and the payment screen use the
 * saved record, and never order to one that is gone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/toast';

import { moves } from '../../../../test-utils/orderingHarness';

import {
  HOME,
  checkoutServer,
  paymentServer,
  renderCheckout,
  renderPayment,
  screenNetwork,
} from './orderingBench';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The first screen drawn in a worker loads the whole kit, and its first press the modules that
// requests need, which takes seconds on a busy machine with a cold transform cache.
jest.setTimeout(30000);

const bench = screenNetwork();
const { sent } = bench;

describe('checkout', () => {
  const server = checkoutServer(bench);

  it('shows and asks with the saved record of a chosen address edited since', async () => {
    server.addresses = [{ ...HOME, block: '9', city_id: 6, delivery_charge: '1.250' }];
    await renderCheckout(HOME);
    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.selected')).toHaveTextContent(/9/),
    );
    await waitFor(() => expect(sent('summary').at(-1)!.body.city_id).toBe(6));
  });

  it('forgets a chosen address deleted since, and asks for an address again', async () => {
    server.addresses = [{ ...HOME, id: 32 }];
    await renderCheckout(HOME);
    await waitFor(() => expect(screen.queryByTestId('checkout.address.selected')).toBeNull());
    expect(screen.getByText('Select your delivery address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please select a delivery address'));
    expect(sent('validate-checkout')).toHaveLength(0);
  });
});

describe('the payment screen', () => {
  const server = paymentServer(bench);

  it('orders to the saved record of a chosen address edited since', async () => {
    const saved = { ...HOME, block: '9', house_no: '14', landmark: 'Blue door' };
    server.addresses = [saved];
    await renderPayment({ orderType: 1, selectedAddress: HOME });
    fireEvent.press(screen.getByTestId('payment.option.0'));
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(sent('order')).toHaveLength(1));
    expect(sent('order')[0]!.body).toMatchObject({
      block: '9',
      house_no: '14',
      landmark: 'Blue door',
    });
  });

  it('sends no order to a chosen address deleted since, and returns to checkout', async () => {
    server.addresses = [];
    await renderPayment({ orderType: 1, selectedAddress: HOME });
    fireEvent.press(screen.getByTestId('payment.option.0'));
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please select a delivery address'));
    await waitFor(() => expect(moves.some((move) => move.name === 'Checkout')).toBe(true));
    expect(sent('order')).toHaveLength(0);
  });
});
