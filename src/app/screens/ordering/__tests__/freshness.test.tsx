/**
 * What the customer sees and sends stays current: the badge after a step down from 1, lines the
 * server did not name, refusals inside a 200, the area's own minimum, an address edited or
 * deleted after it was chosen, payment links and the digits an Arabic keyboard types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { areaListsOf } from '@/api/services/areaLists';
import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import type { AddressRecord } from '@/domain/records';
import { switchLookupLanguage } from '@/i18n/i18n';
import { CartScreen } from '@/screens/ordering/cart/CartScreen';
import { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
import { PaymentMethodScreen } from '@/screens/ordering/paymentMethod/PaymentMethodScreen';
import { setLanguage } from '@/store/appConfigSlice';
import { setCartCount } from '@/store/cartSlice';
import { setAreas, setBranches } from '@/store/settingsSlice';
import { setLoginInfo } from '@/store/userSlice';

import {
  fakeNetwork,
  moves,
  renderScreen,
  type SeenRequest,
} from '../../../../test-utils/orderingHarness';

// Jest hoists this call above the imports, so the screens imported earlier in the file already
// receive the mocked toast.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
// The first screen drawn in a worker loads the whole kit, and its first press the modules that
// requests need, which takes seconds on a busy machine with a cold transform cache.
jest.setTimeout(30000);

const CUSTOMER = { id: 7, name: 'Sara', email: 'sara@example.com', mobile: '99887766' };
/**
 * The baseline address, which tests vary by spreading it. Its minimum of 1.000 lies below the
 * subtotals used here, so a refusal over the minimum needs a test to raise `min_order`.
 */
const HOME: AddressRecord = {
  id: 31,
  address_type: 1,
  city_id: 4,
  city_name: 'Salmiya',
  block: '5',
  address: 'Gulf Road',
  house_no: '12',
  landmark: '',
  delivery_charge: '0.500',
  min_order: '1.000',
};

let net: ReturnType<typeof fakeNetwork>;
let reply: (request: SeenRequest) => unknown;
// This runs before the `beforeEach` of each nested group, so the plain `status: 1` reply is a
// default which those groups then replace.
beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  reply = () => ({ status: 1 });
  // The arrow looks `reply` up on each request. Passing `reply` itself would fix the default in
  // place and ignore what groups and tests assign later.
  net = fakeNetwork((request) => reply(request));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  // The lookup language is set outside the store by `renderCheckout`, so the Arabic case would
  // otherwise carry over into the tests after it.
  switchLookupLanguage(ELanguage.en);
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Requests keep the order they were sent in, so `[0]` is the first to a path and `.at(-1)` the
 * latest.
 */
const sent = (path: string) => net.seen.filter((request) => request.path === path);

/**
 * Writes only the device store's half of a login. The render helpers dispatch `setLoginInfo` for
 * the other half, and they await this first so that the record exists before the screen is drawn.
 */
async function asCustomer() {
  await AsyncStorage.setItem('loginInfo', JSON.stringify(CUSTOMER));
}

describe('the cart', () => {
  // With an undefined id the key is left out altogether, which gives a line the server did not
  // name.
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
    reply = (request) => {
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
    // The default wait of one second is too short when the first press still has modules to load;
    // 20 seconds stays within the 30 allowed for the test.
    await waitFor(() => expect(screen.queryByTestId('cart.line.11')).toBeNull(), {
      timeout: 20000,
    });
    expect(view.store.getState().cart.cartCount).toBe(1);
    // Removal at quantity 1 goes out as an ordinary step down, and it is the server's reply that
    // ends the line.
    expect(sent('qtyupdate')[0]!.body).toMatchObject({ cart_id: 11, type: 'decreaseValue' });
  });

  it('offers no step or removal for a line without an id, and never sends its position', async () => {
    reply = (request) =>
      request.path === 'getcart' ? { status: 1, data: [line(undefined, 2), line(12, 1)] } : {};
    renderScreen('Cart', CartScreen, { others: ['Checkout'] });
    // Without an id the line's test id falls back to its place in the list, here 0. That place
    // must never be sent as a `cart_id`.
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

describe('checkout', () => {
  let summary: Record<string, unknown>;
  let addresses: AddressRecord[];
  beforeEach(() => {
    summary = { subtotal: '4.500', delivery_fee: '0.500', discount: 0, total: '5.000' };
    addresses = [HOME];
    // In this group the server refuses codes and validations by default, each with status 0 inside
    // a normal reply. `summary` and `addresses` are read per request, so a test may reassign them
    // before it renders.
    reply = (request) => {
      if (request.path === 'summary') return { status: 1, summery: summary };
      if (request.path === 'getaddress') return { status: 1, data: addresses };
      if (request.path === 'promocode') return { status: 0, message: 'This code has expired' };
      if (request.path === 'validate-checkout') {
        return { status: 0, message: 'The kitchen is closed' };
      }
      return { status: 1 };
    };
  });

  // Passing an address also makes the visitor a logged-in customer; without one the screen is
  // drawn for a guest.
  async function renderCheckout(selectedAddress?: AddressRecord, language = ELanguage.en) {
    if (selectedAddress) await asCustomer();
    return renderScreen('Checkout', CheckoutScreen, {
      params: selectedAddress ? { selectedAddress } : undefined,
      others: ['PaymentMethod', 'ManageAddress'],
      prepare: (store) => {
        store.dispatch(setLanguage(language));
        // The language lives in two places, the store and the lookup, and both have to change for
        // texts and amounts to agree.
        switchLookupLanguage(language);
        // The areas start empty so that the area picker test can supply its own list.
        store.dispatch(setAreas([]));
        store.dispatch(
          setBranches([{ id: 2, branch_name: 'Salmiya', branch_name_ar: 'السالمية' }]),
        );
        if (selectedAddress) store.dispatch(setLoginInfo(CUSTOMER));
      },
    });
  }

  // Of the three entries, the bare string is dropped, Ahmadi is kept although it has no `city`,
  // and Hawalli keeps its one row, 12. The lists go through `areaListsOf` first, so the test
  // covers both the parsing and the picker.
  it("shows a state without a city list by name, with no rows, in a guest's area picker", async () => {
    const { states } = areaListsOf({
      status: 1,
      data: {
        state: [
          { state_name: 'Ahmadi', state_name_ar: 'الأحمدي' },
          'not a state',
          {
            state_name: 'Hawalli',
            state_name_ar: 'حولي',
            city: [{ id: 12, city_name: 'Salmiya', city_name_ar: 'السالمية' }],
          },
        ],
      },
    });
    const view = await renderCheckout();
    // Dispatched after the screen is drawn, so the picker also has to follow a change in the
    // store.
    view.store.dispatch(setAreas(states ?? []));
    fireEvent.press(screen.getByTestId('checkout.area'));
    expect(await screen.findByText('Ahmadi')).toBeOnTheScreen();
    expect(screen.getByText('Hawalli')).toBeOnTheScreen();
    expect(screen.getByTestId('picker.area.12')).toHaveTextContent('Salmiya');
    expect(screen.queryByText('not a state')).toBeNull();
  });

  it('does not apply a promo code refused in a 200, and shows why', async () => {
    await renderCheckout();
    await waitFor(() => expect(sent('summary')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('checkout.promo'), 'Spring25');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('This code has expired'));
    // Sent as typed, and not applied: no "Remove", no summary with the code.
    expect(sent('promocode')[0]!.body.code).toBe('Spring25');
    expect(screen.queryByText('Remove')).toBeNull();
    // A summary sent by mistake would need a moment to be recorded; after the pause the count must
    // still be the one from opening the screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('summary')).toHaveLength(1);
  });

  it('stays on checkout when the validation refuses in a 200, and shows why', async () => {
    await renderCheckout();
    fireEvent.press(screen.getByTestId('checkout.type.2'));
    // A pickup needs its branch before it can proceed. Without one the screen would stop at its
    // own toast and never reach the server's refusal.
    fireEvent.press(screen.getByTestId('checkout.branch'));
    fireEvent.press(await screen.findByTestId('picker.branch.2'));
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The kitchen is closed'));
    expect(moves.filter((move) => move.name === 'PaymentMethod')).toHaveLength(0);
  });

  // The minimum comes as a string or a number and is shown with three decimals either way, so
  // '2.5' reads as KD 2.500 and 5 as 5.000. The subtotal of 2.000 is below each of them.
  it.each<[string, ELanguage, unknown, string]>([
    ['English', ELanguage.en, '5.000', 'Amount must be greater than KD 5.000'],
    ['Arabic', ELanguage.ar, 5, 'يجب أن يكون المبلغ أكبر من 5.000 د.ك'],
    ['English, a minimum of 2.5', ELanguage.en, '2.5', 'Amount must be greater than KD 2.500'],
  ])("names the address's own minimum (%s)", async (_case, language, minOrder, text) => {
    summary = { ...summary, subtotal: '2.000' };
    const address = { ...HOME, min_order: minOrder };
    // The server must hold the same record, because checkout goes by the saved address. With plain
    // HOME its minimum of 1.000 would let 2.000 through.
    addresses = [address];
    await renderCheckout(address, language);
    await waitFor(() => expect(sent('summary').length).toBeGreaterThan(0));
    // Proceeding before the subtotal is shown would leave nothing to hold against the minimum. The
    // loose pattern matches the amount in both languages.
    await waitFor(() =>
      expect(screen.getByTestId('checkout.summary.subtotal')).toHaveTextContent(/2/),
    );
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    // Waiting for any toast first lets a wrong text fail at once on the next line, with the actual
    // call in the message.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('shows and asks with the saved record of a chosen address edited since', async () => {
    // The saved record differs from the chosen one in block, 9 against 5, and in city, 6 against
    // 4, so either value tells which of the two was used.
    addresses = [{ ...HOME, block: '9', city_id: 6, delivery_charge: '1.250' }];
    await renderCheckout(HOME);
    await waitFor(() =>
      expect(screen.getByTestId('checkout.address.selected')).toHaveTextContent(/9/),
    );
    // An earlier summary may have gone out with city 4, so the latest one is checked. While none
    // has been sent the expression throws, and `waitFor` tries again.
    await waitFor(() => expect(sent('summary').at(-1)!.body.city_id).toBe(6));
  });

  it('forgets a chosen address deleted since, and asks for an address again', async () => {
    // Only the id differs from HOME, so a match on the other fields would wrongly keep the deleted
    // address.
    addresses = [{ ...HOME, id: 32 }];
    await renderCheckout(HOME);
    await waitFor(() => expect(screen.queryByTestId('checkout.address.selected')).toBeNull());
    expect(screen.getByText('Select your delivery address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please select a delivery address'));
    expect(sent('validate-checkout')).toHaveLength(0);
  });
});

describe('the payment screen', () => {
  let addresses: AddressRecord[];
  let link: unknown;
  // `link` and `addresses` are read when a request arrives, so a test can replace them up to the
  // moment it presses the order button.
  beforeEach(() => {
    addresses = [HOME];
    link = 'https://pay.example/session/1';
    reply = (request) => {
      if (request.path === 'getaddress') return { status: 1, data: addresses };
      if (request.path === 'order') return { status: 1, order_id: 51 };
      if (request.path === 'get-payment-link') return { status: 1, link };
      if (request.path === 'cartcount') return { status: 1, cart: 0 };
      return { status: 1 };
    };
  });

  // Renders for a customer unless told otherwise. A guest has no saved address, so guest tests
  // pass a `cityId` and type the rest of the address in.
  async function renderPayment(params: object, customer = true) {
    if (customer) await asCustomer();
    return renderScreen('PaymentMethod', PaymentMethodScreen, {
      params,
      others: ['Checkout'],
      outer: ['OrderStack', 'DashboardStack'],
      prepare: (store) => {
        if (customer) store.dispatch(setLoginInfo(CUSTOMER));
      },
    });
  }

  it('orders to the saved record of a chosen address edited since', async () => {
    const saved = { ...HOME, block: '9', house_no: '14', landmark: 'Blue door' };
    addresses = [saved];
    // The screen is opened with the old record, block 5 and house 12, while the order must carry 9
    // and 14 from the server's list.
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
    // An empty list in a status 1 reply means the address is gone, which is different from a list
    // that failed to load.
    addresses = [];
    await renderPayment({ orderType: 1, selectedAddress: HOME });
    fireEvent.press(screen.getByTestId('payment.option.0'));
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please select a delivery address'));
    await waitFor(() => expect(moves.some((move) => move.name === 'Checkout')).toBe(true));
    // Checked last, after the toast and the move back, when the press has run its course.
    expect(sent('order')).toHaveLength(0);
  });

  // Only the https link opens the page. Other schemes, a relative path, an empty string and a
  // missing link all end in the general error toast.
  it.each<[string, unknown, boolean]>([
    ['an https link', 'https://pay.example/session/1', true],
    ['a javascript: link', 'javascript:alert(1)', false],
    ['a data: link', 'data:text/html,<b>pay</b>', false],
    ['a relative link', '/pay/1', false],
    ['an empty link', '', false],
    ['no link', undefined, false],
  ])('opens the payment page only for a safe link: %s', async (_case, given, opens) => {
    link = given;
    // A pickup with its branch needs no address, which keeps the address checks out of this test.
    await renderPayment({ orderType: 2, branchId: 2 });
    // Option 1 is the choice that leads to a payment link; the tests that only look at the order
    // use option 0.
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
      // The order button is still there, so the customer stays on the payment screen and is not
      // left on an empty page.
      expect(screen.getByTestId('payment.orderNow')).toBeTruthy();
    }
  });

  it("sends a guest's Arabic-Indic digits as ASCII digits", async () => {
    await renderPayment({ orderType: 1, cityId: 4 }, false);
    fireEvent.changeText(screen.getByTestId('payment.full_name'), 'Sara');
    fireEvent.changeText(screen.getByTestId('payment.mobile'), '٩٩٨٨٧٧٦٦');
    fireEvent.press(screen.getByText('Office'));
    // These digits come from the extended Arabic-Indic set used for Persian, unlike those of the
    // mobile number, so both sets have to be converted.
    fireEvent.changeText(screen.getByTestId('payment.block'), '۱۲');
    fireEvent.changeText(screen.getByTestId('payment.street'), 'Gulf Road');
    // Only the digit changes: the letters of "Tower" must come through as typed.
    fireEvent.changeText(screen.getByTestId('payment.building'), 'Tower ٢');
    fireEvent.changeText(screen.getByTestId('payment.floor'), '٣');
    // The office number is sent under `house_no`, so ٤٠٥ typed here is expected there as '405'.
    fireEvent.changeText(screen.getByTestId('payment.office_no'), '٤٠٥');
    fireEvent.press(screen.getByTestId('payment.option.0'));
    fireEvent.press(screen.getByTestId('payment.orderNow'));
    await waitFor(() => expect(sent('order')).toHaveLength(1));
    expect(sent('order')[0]!.body).toMatchObject({
      mobile: '99887766',
      block: '12',
      building: 'Tower 2',
      floor: '3',
      house_no: '405',
    });
  });

  it('gives the building the default keyboard, since it holds names like "Tower 2"', async () => {
    await renderPayment({ orderType: 1, cityId: 4 }, false);
    fireEvent.press(screen.getByText('Flat'));
    expect(screen.getByTestId('payment.building')).toHaveProp('keyboardType', 'default');
    // The floor keeps the numeric keyboard, which shows that the default one is particular to the
    // building and not a setting for the whole form.
    expect(screen.getByTestId('payment.floor')).toHaveProp('keyboardType', 'numeric');
  });
});
