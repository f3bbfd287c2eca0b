/*
 * Runs the real cart screen against a fake network and checks what the customer sees when reads or
 * changes fail. Each test sets answers by request path, opens the screen, and may swap an answer
 * midway so that the next request gets a different one. The first group covers reading the cart,
 * with failure kept apart from emptiness. The second covers changes that are refused or lost,
 * where the line, the checkout button and the badge count must stay as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { resetReachability } from '@/core/connection/reachability';
import { showToast } from '@/core/toast';
import { CartScreen } from '@/screens/ordering/cart/CartScreen';
import { setCartCount } from '@/store/cartSlice';

import { setDeviceConnected } from '../../../../../test-utils/fakeNetInfo';
import { flush, LOST } from '../../../../../test-utils/fakeNetwork';
import { fakeNetwork, renderScreen } from '../../../../../test-utils/orderingHarness';

// Replaces the toast with a mock, so tests can check both that a message was raised and that none
// was.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * These texts are matched in full against the rendered screen, so a change to the English wording
 * has to be made here too.
 */
const NO_CONNECTION = 'No internet connection. Please check your connection and try again.';
const GENERIC = 'Something went wrong. Please try again.';
const EMPTY = 'No Cart Items Added';

/**
 * A cart line as the server sends it, with the price as a string. Only the quantity varies, which
 * lets a test tell a fresh read, line(3), from the earlier line(2).
 */
const line = (qty: number) => ({
  id: 11,
  item_id: 3,
  item_name: 'Saffron latte',
  item_name_ar: 'لاتيه بالزعفران',
  item_image: '',
  price: '1.500',
  qty,
});

/** What the stand-in server answers, by path; anything else gets a plain success. */
let answers: Record<string, unknown>;
let net: ReturnType<typeof fakeNetwork>;
beforeEach(async () => {
  // Cache and storage are emptied before each test, so a cart read in an earlier one cannot stand
  // in for the answer under test.
  invalidateCache();
  await AsyncStorage.clear();
  answers = { getcart: { status: 1, data: [line(2)] }, cartcount: { status: 1, cart: 1 } };
  // The lookup happens on each request, not once at setup, so assigning to answers in the middle
  // of a test affects the next call to that path.
  net = fakeNetwork((request) => answers[request.path] ?? { status: 1 });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(showToast).mockClear();
});
// Undoes what a test may have changed outside its own screen: connection state, reachability, the
// network and the spies. The connection change is wrapped in act because mounted components may
// render in response.
afterEach(() => {
  act(() => setDeviceConnected(true));
  resetReachability();
  net.restore();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen('Cart', CartScreen, {
    others: ['Checkout'],
    // Seeds the badge with 1 before the screen renders. The refused answers below carry cart: 0,
    // so a count still at 1 proves that figure was not taken over.
    prepare: (store) => store.dispatch(setCartCount(1)),
  });
/**
 * Uses queryByRole, which returns null instead of throwing when nothing matches, so the button's
 * absence can be asserted as well.
 */
const checkout = () => screen.queryByRole('button', { name: 'Checkout' });

describe('reading the cart', () => {
  // Each row gives the name of the failure, the getcart answer and the text expected on screen.
  // The refusal shows the server's own message, while the unreadable answers fall back to the
  // generic one.
  it.each<[string, unknown, string]>([
    ['a lost connection', LOST, NO_CONNECTION],
    ['an HTML 502 page', '<html><body>502 Bad Gateway</body></html>', GENERIC],
    [
      'a refusal inside a 200',
      { status: 0, message: 'The cart is closed for now' },
      'The cart is closed for now',
    ],
    ['an answer that is no record', '"ok"', GENERIC],
  ])(
    'says why after %s, never that the cart is empty, and shows the lines after "Try again"',
    async (_failure, failed, reason) => {
      answers.getcart = failed;
      open();
      expect(await screen.findByText(reason)).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(checkout()).toBeNull();
      // The screen says it; a toast would say it twice.
      expect(showToast).not.toHaveBeenCalled();

      // The server recovers before the press, so the retry reads a good cart without the screen
      // being opened again.
      answers.getcart = { status: 1, data: [line(2)] };
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Saffron latte')).toBeOnTheScreen();
      expect(checkout()).toBeOnTheScreen();
    },
  );

  it.each<[string, unknown]>([
    ['an empty list', { status: 1, data: [] }],
    ['no list at all', { status: 1, message: 'ok' }],
  ])('says the cart is empty only once the server answered with %s', async (_case, empty) => {
    answers.getcart = empty;
    open();
    // Until the answer comes, placeholders stand in, not the empty text.
    expect(screen.getByTestId('cart.placeholders')).toBeOnTheScreen();
    // Checked at once after opening, with no await before it, while the read is still pending.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(checkout()).toBeNull();
  });

  it('keeps the lines and the checkout when a later read fails, and updates them on "Try again"', async () => {
    open();
    expect(await screen.findByText('Saffron latte')).toBeOnTheScreen();
    answers.qtyupdate = { status: 1, message: 'Quantity updated', cart: 1 };
    // The step itself succeeds and only the read that follows it is lost. This must be set after
    // the first lines have appeared, otherwise the screen would have nothing to keep.
    answers.getcart = LOST;
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Saffron latte' }));
    expect(await screen.findByText("Couldn't get the latest update.")).toBeOnTheScreen();
    expect(screen.getByText('Saffron latte')).toBeOnTheScreen();
    expect(checkout()).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();

    answers.getcart = { status: 1, data: [line(3)] };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('cart.line.11.qty')).toHaveTextContent('3'));
    expect(screen.queryByText("Couldn't get the latest update.")).toBeNull();
  });
});

describe('a change the server does not make', () => {
  // Each row gives the case name, the label of the control pressed, the path that fails, its
  // answer and the expected toast. After a refusal the screen reads the cart again and gets
  // line(2); after a lost answer it stops at the toast. Both must end with quantity 2.
  it.each<[string, string, string, unknown, string]>([
    [
      'a refused quantity step',
      'Increase quantity of Saffron latte',
      'qtyupdate',
      { status: 0, message: 'Only 2 left today', cart: 0 },
      'Only 2 left today',
    ],
    [
      'a refused removal',
      'Remove Saffron latte from cart',
      'deletecartitem',
      { status: 0, message: 'This line is already being prepared', cart: 0 },
      'This line is already being prepared',
    ],
    [
      'a quantity step without an answer',
      'Decrease quantity of Saffron latte',
      'qtyupdate',
      LOST,
      NO_CONNECTION,
    ],
    [
      'a removal without an answer',
      'Remove Saffron latte from cart',
      'deletecartitem',
      LOST,
      NO_CONNECTION,
    ],
  ])('%s says why and keeps the line as it was', async (_case, control, path, answer, message) => {
    const view = open();
    expect(await screen.findByText('Saffron latte')).toBeOnTheScreen();
    // Set only once the line is on screen, so the failure belongs to the change and not to the
    // opening read.
    answers[path] = answer;
    fireEvent.press(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    // Whatever follows (a refusal reads the cart again) has settled before the line is looked at.
    await act(flush);
    expect(screen.getByText('Saffron latte')).toBeOnTheScreen();
    expect(screen.getByTestId('cart.line.11.qty')).toHaveTextContent('2');
    expect(checkout()).toBeOnTheScreen();
    // What the server refused says nothing of the cart: the badge keeps its count.
    expect(view.store.getState().cart.cartCount).toBe(1);
  });
});
