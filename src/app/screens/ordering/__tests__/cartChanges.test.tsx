/** The cart's lines change only through their own ids, and the badge follows the server's count. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CartScreen } from '@/screens/ordering/cart/CartScreen';
import { setCartCount } from '@/store/cartSlice';

import { renderScreen } from '../../../../test-utils/orderingHarness';

import { screenNetwork } from './orderingBench';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The first screen drawn in a worker loads the whole kit, and its first press the modules that
// requests need, which takes seconds on a busy machine with a cold transform cache.
jest.setTimeout(30000);

const bench = screenNetwork();
const { sent } = bench;

describe('the cart', () => {
  const line = (id: unknown, qty: number) => ({
    ...(id === undefined ? {} : { id }),
    item_id: 3,
    item_name: 'Saffron latte',
    item_name_ar: 'لاتيه بالزعفران',
    item_image: '',
    price: '1.500',
    qty,
  });

  it('sets the badge from the answer of "−" at quantity 1, which removes the line', async () => {
    let lines = [line(11, 1), line(12, 2)];
    bench.reply = (request) => {
      if (request.path === 'getcart') return { status: 1, data: lines };
      if (request.path === 'qtyupdate') {
        lines = [line(12, 2)];
        return { status: 1, message: 'Removed', cart: 1 };
      }
      return { status: 1 };
    };
    const view = renderScreen('Cart', CartScreen, {
      others: ['Checkout'],
      prepare: (store) => store.dispatch(setCartCount(2)),
    });
    fireEvent.press(await screen.findByTestId('cart.line.11.minus'));
    await waitFor(() => expect(screen.queryByTestId('cart.line.11')).toBeNull(), {
      timeout: 20000,
    });
    expect(view.store.getState().cart.cartCount).toBe(1);
    expect(sent('qtyupdate')[0]!.body).toMatchObject({ cart_id: 11, type: 'decreaseValue' });
  });

  it('offers no step or removal for a line without an id, and never sends its position', async () => {
    bench.reply = (request) =>
      request.path === 'getcart' ? { status: 1, data: [line(undefined, 2), line(12, 1)] } : {};
    renderScreen('Cart', CartScreen, { others: ['Checkout'] });
    const minus = await screen.findByTestId('cart.line.position-0.minus');
    for (const testID of ['minus', 'plus', 'remove']) {
      const control = screen.getByTestId(`cart.line.position-0.${testID}`);
      expect(control).toBeDisabled();
      fireEvent.press(control);
    }
    expect(minus).toBeDisabled();
    // The line that has an id still works as before.
    fireEvent.press(screen.getByTestId('cart.line.12.plus'));
    await waitFor(() => expect(sent('qtyupdate')).toHaveLength(1));
    expect(sent('qtyupdate')[0]!.body.cart_id).toBe(12);
    expect(sent('deletecartitem')).toHaveLength(0);
  });
});
