/*
 * Checks the decisions made after an order is sent, as plain values and without a screen or
 * network. `cashStep` and `linkStep` turn a server answer into the next step. When a cash answer
 * leaves it open whether the order exists, the step is `askCart`, and `settleStep` then decides
 * from the number of items in the cart. A message is either the server's own `text` or the `key`
 * of a translated one.
 */
import type { Outcome } from '@/api/outcome';
import type { PaymentPage, PlacedOrder } from '@/domain/orders';
import {
  cashStep,
  linkStep,
  settleStep,
  type PlaceStep,
  type Said,
  type SettleStep,
} from '@/screens/ordering/paymentMethod/placeSteps';

describe('what follows an answer to an order', () => {
  // A refusal is a definite no, so sending again is offered. A failure such as "Timed out" may
  // have come after the order was placed, so the cart is asked first and the failure's words
  // travel along for later. A success without an id is just as open, but brings no words.
  it.each<[string, Outcome<PlacedOrder>, PlaceStep]>([
    [
      'a placed cash order opens its details with the balance',
      { kind: 'ok', value: { orderId: 41, balance: 9 } },
      { kind: 'details', orderId: 41, balance: 9 },
    ],
    [
      'a refused one says why and may be sent again',
      { kind: 'refused', message: 'Branch closed' },
      { kind: 'tell', said: { text: 'Branch closed' }, retry: true },
    ],
    [
      'one without an id leaves it to the cart',
      { kind: 'failed', reason: 'Timed out' },
      { kind: 'askCart', failure: { text: 'Timed out' } },
    ],
    [
      'a success without an id leaves it to the cart, with nothing of its own to tell',
      { kind: 'ok', value: { orderId: undefined, balance: undefined } },
      { kind: 'askCart', failure: undefined },
    ],
    [
      'a failure without words leaves it to the cart, with the general text',
      { kind: 'failed', reason: undefined },
      { kind: 'askCart', failure: { key: 'something_went_wrong' } },
    ],
    [
      'a refusal without words says the general text and may be sent again',
      { kind: 'refused', message: undefined },
      { kind: 'tell', said: { key: 'something_went_wrong' }, retry: true },
    ],
  ])('%s', (_case, outcome, step) => {
    expect(cashStep(outcome)).toEqual(step);
  });

  // Unlike a cash order, a failed link request does not go to the cart: the customer is told and
  // may retry at once. Retry is withheld when there was no answer or the answer held no usable
  // link.
  it.each<[string, Outcome<PaymentPage>, PlaceStep]>([
    [
      'a link opens the page',
      { kind: 'ok', value: { link: 'https://pay.test/1' } },
      { kind: 'page', link: 'https://pay.test/1' },
    ],
    [
      'a refusal says why and may be sent again',
      { kind: 'refused', message: 'Card payments are off' },
      { kind: 'tell', said: { text: 'Card payments are off' }, retry: true },
    ],
    [
      'a failed request says why and may be sent again',
      { kind: 'failed', reason: 'Offline' },
      { kind: 'tell', said: { text: 'Offline' }, retry: true },
    ],
    [
      'no answer says so, with no retry offered',
      { kind: 'none' },
      { kind: 'tell', said: { key: 'something_went_wrong' }, retry: false },
    ],
    [
      'an address that may not open is a general failure',
      { kind: 'ok', value: { link: undefined } },
      { kind: 'tell', said: { key: 'something_went_wrong' }, retry: false },
    ],
  ])('%s', (_case, outcome, step) => {
    expect(linkStep(outcome)).toEqual(step);
  });
});

describe('what the cart says of an order whose answer did not', () => {
  // Columns are the cart count, the failure carried over from `askCart`, whether the customer is
  // logged in, and the step. Count 0 means the order went through, even after "Timed out". Count 2
  // means it did not, and retry is offered only if there was a failure to report. An undefined
  // count settles nothing, so no retry is offered, as it could place the order twice.
  it.each<[string, number | undefined, Said | undefined, boolean, SettleStep]>([
    [
      'an emptied cart: a customer goes to the history',
      0,
      undefined,
      true,
      { kind: 'wentThrough', to: 'orders' },
    ],
    [
      'an emptied cart: a guest goes home',
      0,
      { text: 'Timed out' },
      false,
      { kind: 'wentThrough', to: 'home' },
    ],
    [
      'a full cart with a failure: its words, and a retry',
      2,
      { text: 'Timed out' },
      true,
      { kind: 'tell', said: { text: 'Timed out' }, retry: true },
    ],
    [
      'a full cart after a success without an id: the general text',
      2,
      undefined,
      true,
      { kind: 'tell', said: { key: 'something_went_wrong' }, retry: false },
    ],
    [
      'an unread count: a customer looks in the history',
      undefined,
      { text: 'Timed out' },
      true,
      { kind: 'tell', said: { key: 'order_unconfirmed' }, retry: false },
    ],
    [
      'an unread count: a guest asks the restaurant',
      undefined,
      undefined,
      false,
      { kind: 'tell', said: { key: 'order_unconfirmed_guest' }, retry: false },
    ],
  ])('%s', (_case, count, failure, loggedIn, step) => {
    // The login changes only where a finished order leads and which unconfirmed text is used,
    // since a guest is not sent to an order history.
    expect(settleStep(count, failure, loggedIn)).toEqual(step);
  });
});
