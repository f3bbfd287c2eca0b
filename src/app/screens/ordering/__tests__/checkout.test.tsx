/*
 * Drives the checkout screen against a faked network: tests press its controls, then check the
 * requests it sent, the toasts it asked for and the screen it moved to. The replies come from
 * `answer`, which reads the shared `summary` and `pointsRefusal` at request time, so a test can
 * change either before it acts. `summaries()` filters what `net` has recorded. Tests that count
 * summaries wait for the first one before acting, because they then pick requests by position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
import { setAreas, setBranches } from '@/store/settingsSlice';
import { setLoginInfo } from '@/store/userSlice';

import {
  fakeNetwork,
  moves,
  renderScreen,
  type SeenRequest,
} from '../../../../test-utils/orderingHarness';

// The toast host draws outside the tree under test; what it was asked to show is what counts.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * The id is a number here, yet the summary request must carry it as the string '7', which the
 * points test checks.
 */
const CUSTOMER = { id: 7, name: 'Sara', user_coin: 12, loyalty_coins: 5 };
let net: ReturnType<typeof fakeNetwork>;
let summary: Record<string, unknown>;
/**
 * While this is empty the server has no objection to the points; a test sets it before it renders.
 */
let pointsRefusal = '';

function answer(request: SeenRequest): unknown {
  if (request.path === 'summary') {
    // The refusal travels inside a status 1 reply, and only when `use_points` is strictly true, so
    // the first summary of a logged-in customer brings no reason to show.
    const offer_message = request.body.use_points === true ? pointsRefusal : '';
    // The reply's key is spelled `summery`; the screen's figures, such as the KD 4.500 checked
    // below, arrive under that name.
    return { status: 1, summery: summary, offer_message };
  }
  if (request.path === 'promocode') {
    return request.body.code === 'BAD' ? { status: 0, message: 'Invalid code' } : { status: 1 };
  }
  return { status: 1 };
}

beforeEach(async () => {
  invalidateCache();
  // A login record left by a customer test would turn the next guest test into a customer's, so
  // the store is emptied and awaited first.
  await AsyncStorage.clear();
  summary = { subtotal: '4.500', delivery_fee: 0, discount: 0, total: '4.500', loyalty_coins: 3 };
  pointsRefusal = '';
  net = fakeNetwork(answer);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The mocked toast is one function shared by the whole file, and checks such as
  // `not.toHaveBeenCalled` need it to start without earlier calls.
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * A function and not a value, so that each retry inside `waitFor` filters the requests recorded by
 * then.
 */
const summaries = () => net.seen.filter((request) => request.path === 'summary');

/**
 * The one city, 12, and the one branch, 2, are the ids behind `picker.area.12` and
 * `picker.branch.2`. A guest gets the same lists but no login record in either place.
 */
async function renderCheckout(loggedIn = false) {
  // The identity follows the device store, as the app keeps the login record there too.
  if (loggedIn) await AsyncStorage.setItem('loginInfo', JSON.stringify(CUSTOMER));
  return renderScreen('Checkout', CheckoutScreen, {
    others: ['PaymentMethod', 'ManageAddress'],
    prepare: (store) => {
      store.dispatch(
        setAreas([
          {
            state_name: 'Capital',
            state_name_ar: 'العاصمة',
            city: [{ id: 12, city_name: 'Kuwait City', city_name_ar: 'مدينة الكويت' }],
          },
        ]),
      );
      store.dispatch(setBranches([{ id: 2, branch_name: 'Salmiya', branch_name_ar: 'السالمية' }]));
      if (loggedIn) store.dispatch(setLoginInfo(CUSTOMER));
    },
  });
}

describe('the picker boxes', () => {
  // Each row holds the box's test id, the presses needed first, the prompt, the option and the
  // final label. The area box is there from the start, while the branch box needs type 2 pressed
  // before it. Choosing `picker.area.12` turns "Select Area" into "Area, Kuwait City".
  it.each([
    ['area', 'checkout.area', [], 'Select Area', 'picker.area.12', 'Area, Kuwait City'],
    [
      'branch',
      'checkout.branch',
      ['checkout.type.2'],
      'Select Branch',
      'picker.branch.2',
      'Branch, Salmiya',
    ],
  ])(
    'name the %s box by its prompt, its picker by its title, then the box by what it chose',
    async (_what, box, before, prompt, option, chosen) => {
      await renderCheckout();
      for (const step of before) fireEvent.press(screen.getByTestId(step));
      fireEvent.press(screen.getByRole('button', { name: prompt }));
      // The picker's layer carries the title as its name, over the picker's options.
      const named = screen.getAllByLabelText(prompt);
      // The prompt can name both the box and the open layer, so a query for a single match could
      // fail. Only the layer contains the option, which is how it is told apart.
      expect(named.filter((element) => within(element).queryByTestId(option))).toHaveLength(1);
      fireEvent.press(screen.getByTestId(option));
      expect(screen.getByTestId(box)).toHaveProp('accessibilityLabel', chosen);
    },
  );
});

describe('Checkout', () => {
  it("shows the server's reason when it does not take the points", async () => {
    pointsRefusal = 'You need at least 5 points to use them';
    await renderCheckout(true);
    await waitFor(() => expect(summaries()).toHaveLength(1));
    // Checked before the switch is pressed, so the toast below can only belong to the summary that
    // asked for points.
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkout.points.switch'));
    await waitFor(() => expect(summaries()).toHaveLength(2));
    // A request is recorded before its reply has been handled, so the toast needs a wait of its
    // own.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('You need at least 5 points to use them'),
    );
  });

  it('asks for the summary once when shown and once per change of type', async () => {
    await renderCheckout();
    await waitFor(() => expect(summaries()).toHaveLength(1));
    expect(await screen.findByTestId('checkout.summary.subtotal')).toHaveTextContent('KD 4.500');
    fireEvent.press(screen.getByTestId('checkout.type.2'));
    await waitFor(() => expect(summaries()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('checkout.type.3'));
    await waitFor(() => expect(summaries()).toHaveLength(3));
    expect(summaries()[0]!.body).toMatchObject({ device_id: 'device-abc', city_id: null });
  });

  it('applies a code, then removes it, with a summary for each', async () => {
    await renderCheckout();
    await waitFor(() => expect(summaries()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('checkout.promo'), 'SAVE2');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(summaries()).toHaveLength(2));
    expect(summaries()[1]!.body.offer_code).toBe('SAVE2');
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(summaries()).toHaveLength(3));
    // The key itself must be gone; an empty string under `offer_code` would fail here.
    expect(summaries()[2]!.body).not.toHaveProperty('offer_code');
  });

  it('never sends a code together with points', async () => {
    await renderCheckout(true);
    await waitFor(() => expect(summaries()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('checkout.promo'), 'SAVE2');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(summaries()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('checkout.points.switch'));
    await waitFor(() => expect(summaries()).toHaveLength(3));
    // The code was applied first, yet switching points on drops it from the third summary.
    expect(summaries()[2]!.body).toMatchObject({ user_id: '7', use_points: true });
    expect(summaries()[2]!.body).not.toHaveProperty('offer_code');
    // While points are on, the promo button does nothing.
    fireEvent.changeText(screen.getByTestId('checkout.promo'), 'TOVE10');
    fireEvent.press(screen.getByText('Apply'));
    // Nothing can be awaited for a request that should not happen, so a short pause gives one time
    // to show up. The single `promocode` request counted next is the one for SAVE2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(net.paths().filter((path) => path === 'promocode')).toHaveLength(1);
  });

  it('refuses an empty code without asking the server', async () => {
    await renderCheckout();
    await waitFor(() => expect(summaries()).toHaveLength(1));
    fireEvent.press(screen.getByText('Apply'));
    // The toast proves the press was handled, which gives the absence of a request below its
    // meaning.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please enter promocode'));
    expect(net.paths()).not.toContain('promocode');
  });

  it('validates a pickup with its branch and hands the ten parameters on', async () => {
    await renderCheckout();
    fireEvent.press(screen.getByTestId('checkout.type.2'));
    fireEvent.press(screen.getByTestId('checkout.branch'));
    fireEvent.press(await screen.findByTestId('picker.branch.2'));
    fireEvent.changeText(screen.getByTestId('checkout.notes'), 'no onions');
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    // Once the landing screen is drawn, both the validation request and the move have been
    // recorded and can be read without waiting.
    await screen.findByTestId('landing.PaymentMethod');
    const validation = net.seen.find((request) => request.path === 'validate-checkout');
    // A pickup is sent with its branch and a null city, and with no code applied the next screen
    // receives `offerCode` as an empty string.
    expect(validation?.body).toMatchObject({ order_type: 2, branch_id: 2, city_id: null });
    expect(moves.find((move) => move.name === 'PaymentMethod')?.params).toMatchObject({
      orderType: 2,
      branchId: 2,
      orderNotes: 'no onions',
      offerCode: '',
    });
  });

  // The first two rows press no type, so they rest on delivery being the default; being logged in
  // decides whether an address or an area is asked for. Types 2 and 3 are the pickup and the
  // DriveBy.
  it.each<[string, boolean, string[], string]>([
    ['a guest delivery without an area', false, [], 'Please select an area'],
    ['a customer delivery without an address', true, [], 'Please select a delivery address'],
    ['a pickup without a branch', false, ['checkout.type.2'], 'Please Select the Branch'],
    [
      'a DriveBy without the car',
      false,
      ['checkout.type.3'],
      'Please provide car information with branch information',
    ],
  ])('stops %s with its toast and sends nothing', async (_name, loggedIn, presses, toast) => {
    await renderCheckout(loggedIn);
    await waitFor(() => expect(summaries()).toHaveLength(1));
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    // Proceeding waits for the summary of the order type now chosen.
    await waitFor(() => expect(screen.getByTestId('checkout.proceed')).toBeEnabled());
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(net.paths()).not.toContain('validate-checkout');
  });
});
