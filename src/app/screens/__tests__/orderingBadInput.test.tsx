/*
 * Renders the cart, checkout, order list and order details screens against canned server answers
 * with missing, null or wrongly typed values, and checks the text that appears. The table feeds
 * one shared body: it installs a fake network that answers by request path, renders the screen
 * with optional route parameters and store contents, waits for a request, runs an optional press
 * sequence and compares texts by test id. A separate test covers a checkout whose requests are all
 * refused. The network handle is kept at module level so that the cleanup can undo it whichever
 * test installed it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { invalidateCache } from '@/api/cache';
import type { BranchRecord, StateRecord } from '@/domain/records';
import { CartScreen } from '@/screens/ordering/cart/CartScreen';
import { CheckoutScreen } from '@/screens/ordering/checkout/CheckoutScreen';
import { MyOrdersScreen } from '@/screens/orders/myOrders/MyOrdersScreen';
import { OrderDetailsScreen } from '@/screens/orders/orderDetails/OrderDetailsScreen';
import { setAreas, setBranches } from '@/store/settingsSlice';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, renderScreen } from '../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

/**
 * Undefined until a test installs its network, hence the optional call in the cleanup: a test that
 * failed before that point would otherwise fail there a second time.
 */
let net: ReturnType<typeof fakeNetwork> | undefined;
beforeEach(async () => {
  // An answer cached by one case could serve the next one, which would then send no request and
  // wait in vain for one to be seen.
  invalidateCache();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  net?.restore();
  jest.restoreAllMocks();
});

/**
 * With a qty of 3 the text price '1.5' must come out as 3 × 1.5 = 4.500, while the price 'free'
 * must count as 0 and not surface as NaN.
 */
const line = { id: 3, item_id: 9, item_name: 'Tea', item_name_ar: 'شاي', qty: 3 };

/**
 * One row of the table. `answers` maps a request path to the whole answer body, `lists` goes into
 * the store through `prepare`, `act` runs once a request has been seen, and every pair in `shows`
 * has to hold.
 */
interface Case {
  route: string;
  Screen: ComponentType;
  answers: Record<string, unknown>;
  params?: object;
  lists?: { areas: StateRecord[] | null; branches: BranchRecord[] | null };
  act?: () => void;
  shows: [testId: string, text: string | RegExp][];
}

describe('what each screen shows of bad input from the server', () => {
  it.each<[string, Case]>([
    [
      'a cart line whose price is text and that has no picture',
      {
        route: 'Cart',
        Screen: CartScreen,
        answers: { getcart: { status: 1, data: [{ ...line, price: '1.5' }] } },
        shows: [['cart.line.3.amount', 'KD 4.500']],
      },
    ],
    [
      'a cart line whose price is not a number',
      {
        route: 'Cart',
        Screen: CartScreen,
        answers: { getcart: { status: 1, data: [{ ...line, price: 'free' }] } },
        shows: [['cart.line.3.amount', 'KD 0.000']],
      },
    ],
    [
      'a summary with text figures',
      {
        route: 'Checkout',
        Screen: CheckoutScreen,
        answers: { summary: { status: 1, summery: { subtotal: '4.500', total: '4.500' } } },
        shows: [
          ['checkout.summary.subtotal', 'KD 4.500'],
          ['checkout.summary.total', 'KD 4.500'],
        ],
      },
    ],
    [
      'a summary without summery',
      {
        route: 'Checkout',
        Screen: CheckoutScreen,
        answers: { summary: { status: 1 } },
        shows: [['checkout.summary.total', 'KD 0.000']],
      },
    ],
    [
      'empty branches',
      {
        route: 'Checkout',
        Screen: CheckoutScreen,
        answers: {},
        lists: { areas: [], branches: [] },
        // The order type is chosen first and the branch picker opened after it. The picker's title
        // is the proof that it opened although there is nothing to list.
        act: () => {
          fireEvent.press(screen.getByTestId('checkout.type.2'));
          fireEvent.press(screen.getByTestId('checkout.branch'));
        },
        shows: [['picker.title', 'Select Branch']],
      },
    ],
    [
      'areas that are null',
      {
        route: 'Checkout',
        Screen: CheckoutScreen,
        answers: {},
        lists: { areas: null, branches: null },
        // Opens the area picker on the order type the screen starts with. A null list has to give
        // an open picker without rows, not a crash.
        act: () => fireEvent.press(screen.getByTestId('checkout.area')),
        shows: [['picker.title', 'Select Area']],
      },
    ],
    [
      'a payment type given as the number 0 and an order type of 7',
      {
        route: 'MyOrders',
        Screen: MyOrdersScreen,
        answers: {
          orderhistory: {
            status: 1,
            data: [
              { id: 5, order_number: 'TK-5', order_type: 7, payment_type: 0, total_price: '2.000' },
            ],
          },
        },
        shows: [
          ['myOrders.order.5.type', ''],
          ['myOrders.order.5.payment', 'Payment Type: '],
          ['myOrders.order.5.amount', 'KD 2.000'],
        ],
      },
    ],
    [
      'order details with the figures 5.25, 0.5 and 1',
      {
        route: 'OrderDetails',
        Screen: OrderDetailsScreen,
        params: { orderId: 5 },
        answers: {
          getorderdetails: {
            order_number: 'TK-5',
            order_type: 3,
            summery: {
              payment_type: '1',
              order_total: 5.25,
              delivery_charge: '0.5',
              discount_amount: 1,
            },
            data: [{ id: 1, item_name: 'Tea', order_total: 2, qty: 1 }],
          },
        },
        shows: [
          ['orderDetails.card.type', 'DriveBy'],
          ['orderDetails.summary.total', 'KD 4.750'],
          ['orderDetails.summary.discount', 'KD 1.000'],
          ['orderDetails.summary.delivery', 'KD 0.500'],
          ['orderDetails.line.1.amount', '2.000'],
        ],
      },
    ],
    [
      'order details whose figures are not numeric',
      {
        route: 'OrderDetails',
        Screen: OrderDetailsScreen,
        params: { orderId: 5 },
        answers: {
          getorderdetails: {
            order_number: 'TK-5',
            summery: { order_total: 'n/a', delivery_charge: 0, discount_amount: 0 },
            data: [{ order_item_id: 8, item_name: 'Tea', order_total: 'n/a' }],
          },
        },
        shows: [
          ['orderDetails.summary.total', 'KD 0.000'],
          ['orderDetails.line.8.amount', '0.000'],
        ],
      },
    ],
  ])('%s', async (_name, { route, Screen, answers, params, lists, act, shows }) => {
    // A path the case doesn't name gets a bare success without data, so a row states just the
    // answer it is about and the screen's other requests still complete.
    net = fakeNetwork((request) => answers[request.path] ?? { status: 1 });
    renderScreen(route, Screen, {
      params,
      prepare: (store) => {
        if (lists) {
          // The casts let null past the types, since null lists are the very input of one of the
          // cases.
          store.dispatch(setAreas(lists.areas as StateRecord[]));
          store.dispatch(setBranches(lists.branches as BranchRecord[]));
        }
      },
    });
    // Nothing is pressed or compared until the screen has asked the server at least once;
    // otherwise a placeholder drawn before the request could satisfy a row.
    await waitFor(() => expect(net!.seen.length).toBeGreaterThan(0));
    act?.();
    // The total in the first order details row is derived, not copied: order_total 5.25 less the
    // discount 1 plus the delivery charge 0.5 gives KD 4.750, although one of the three figures
    // arrives as text.
    for (const [testId, text] of shows) {
      // A request counted in `seen` may not have had its answer drawn yet, so each text is polled
      // for.
      await waitFor(() => expect(screen.getByTestId(testId)).toHaveTextContent(text));
    }
    // Rows of the branch and area pickers carry these test id prefixes. The title alone would not
    // show that an empty or null list produced no stray row.
    if (lists) expect(screen.queryAllByTestId(/^picker\.(branch|area)\./)).toHaveLength(0);
  });

  it('lets a customer with an address without min_order get no further before a summary', async () => {
    // The login is placed both on the device and, through `prepare`, in the store, so the two
    // sources agree on customer 7.
    await AsyncStorage.setItem('loginInfo', JSON.stringify({ id: 7 }));
    // Every path is refused with the same message, so the summary never arrives.
    net = fakeNetwork(() => ({ status: 0, message: 'offline' }));
    renderScreen('Checkout', CheckoutScreen, {
      params: { selectedAddress: { id: 1, city_id: 4, delivery_charge: '0.750' } },
      prepare: (store) => store.dispatch(setLoginInfo({ id: 7 })),
    });
    // No figure stands in for the server's: not the address's charge, not a subtotal of 0.
    expect(await screen.findByText('offline')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout.summary.delivery')).toBeNull();
    // Matches anywhere in a text, so it would also catch an amount with its currency, such as 'KD
    // 0.000'.
    expect(screen.queryByText(/0\.000/)).toBeNull();
    expect(screen.getByTestId('checkout.proceed')).toBeDisabled();
    // The disabled state alone says nothing about the handler. Pressing anyway and finding no
    // validate-checkout request shows that the order can't move on.
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    expect(net!.paths()).not.toContain('validate-checkout');
  });
});
