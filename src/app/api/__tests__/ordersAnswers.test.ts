/*
 * Covers the reading of a customer's order history and of a single order in detail. The history is
 * lenient: whatever holds no list gives an empty list, and a bad member inside an entry falls back
 * on its own. The detail is stricter, since an answer without an order must come out as not found,
 * refused or failed and never as an empty order. Two shared samples, each a complete answer, are
 * altered by the tests one member at a time, so a failure points at the member that was changed.
 */
import { decodeOrderDetails, orderDetailsOf, orderHistoryOf } from '@/api/services/ordersAnswers';
import { OrderType, PaymentType } from '@/domain/orderEnums';

/**
 * The sample mixes types on purpose of the readings below: order_type is a number, payment_type is
 * text and total_price is text that becomes the number 2.
 */
const ENTRY = {
  id: 5,
  order_number: 'TK-5',
  order_type: 3,
  payment_type: '1',
  total_price: '2.000',
  status_text: 'Delivered',
  date: '20 Dec 2026',
};

describe('the order history', () => {
  it('reads an entry as its card shows it', () => {
    expect(orderHistoryOf({ status: 1, data: [ENTRY] })).toEqual([
      {
        key: '5',
        id: 5,
        orderNumber: 'TK-5',
        orderType: OrderType.CarPickup,
        paymentType: PaymentType.MyFatoorah,
        totalPrice: 2,
        statusText: 'Delivered',
        date: '20 Dec 2026',
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['an answer without data', { status: 1 }],
    ['data that is no list', { status: 1, data: { id: 5 } }],
    ['an error record', { error: { message: 'Offline' } }],
    ['no answer', undefined],
  ])('%s is no orders', (_case, answer) => {
    expect(orderHistoryOf(answer)).toEqual([]);
  });

  // The two codes are matched by type as well as value: a payment type of 0 sent as a number and
  // an order type of '1' sent as text are both unknown. A missing total stays undefined, but one
  // that can't be read, such as 'soon', becomes 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a payment type sent as a number', { payment_type: 0 }, { paymentType: undefined }],
    ['an order type sent as text', { order_type: '1' }, { orderType: undefined }],
    ['no total', { total_price: undefined }, { totalPrice: undefined }],
    ['a total that is no number', { total_price: 'soon' }, { totalPrice: 0 }],
    [
      'a status and date that are no text',
      { status_text: 4, date: null },
      { statusText: '', date: '' },
    ],
    ['no id', { id: undefined }, { key: 'TK-5', id: undefined }],
    ['an id as text', { id: '77' }, { key: '77', id: '77' }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it overrides the sample. A change to undefined hides the
    // sample's value, which is how the rows for a missing id or total are made.
    const [entry] = orderHistoryOf({ data: [{ ...ENTRY, ...change }] });
    expect(entry).toMatchObject(expected);
  });

  it('leaves out members that are no records and keys the rest by their place', () => {
    // The place is counted after the non-records are dropped: 'junk' goes, so the record behind it
    // gets '0' and not '1'. The last one has an order number, which comes before the place and is
    // made text, so 8 gives '8'.
    const entries = orderHistoryOf({ data: ['junk', { order_type: 2 }, { order_number: 8 }] });
    expect(entries.map((entry) => entry.key)).toEqual(['0', '8']);
  });
});

describe('an order in detail', () => {
  // The answer carries no final total, only the figures it is made of: 5.25 less a discount of 1
  // plus a delivery charge of 0.5 gives the 4.75 expected below. Inside a line, order_total is the
  // amount of that line, and its quantity of 2 is shown as text.
  const ORDER = {
    status: 1,
    order_number: 'TK-9',
    order_type: 1,
    status_text: 'Preparing',
    date: '21 Dec 2026',
    summery: { payment_type: '0', order_total: 5.25, delivery_charge: '0.5', discount_amount: 1 },
    data: [
      {
        id: 11,
        item_image: 'https://img.test/k.png',
        item_name: 'Karak',
        item_name_ar: 'كرك',
        order_total: '2',
        qty: 2,
      },
    ],
  };

  it('reads the card, the figures with the total worked out, and the lines', () => {
    expect(orderDetailsOf(ORDER)).toEqual({
      orderNumber: 'TK-9',
      orderType: OrderType.Delivery,
      statusText: 'Preparing',
      date: '21 Dec 2026',
      summary: {
        paymentType: PaymentType.Cash,
        orderTotal: 5.25,
        discount: 1,
        deliveryCharge: 0.5,
        total: 4.75,
      },
      lines: [
        {
          key: '11',
          image: 'https://img.test/k.png',
          name: 'Karak',
          nameAr: 'كرك',
          amount: 2,
          qty: '2',
        },
      ],
    });
  });

  it('reads an order whatever the status beside it', () => {
    // Taking the status out by destructuring copies the rest and leaves the shared sample whole,
    // so it can still build the expected order.
    const { status: _status, ...withoutStatus } = ORDER;
    expect(decodeOrderDetails(withoutStatus)).toEqual({
      kind: 'ok',
      value: { found: true, order: orderDetailsOf(ORDER) },
    });
  });

  // Both messages come with status 0, which would otherwise be a refusal. The wording alone sets
  // them apart, in either language, so a changed text on the server would turn "not found" back
  // into 'refused'.
  it.each<[string, unknown]>([
    ['in English', { status: 0, message: 'Order not found' }],
    ['in Arabic', { status: 0, message: 'الطلب غير موجود' }],
  ])("takes the server's no such order %s as not found", (_case, answer) => {
    expect(decodeOrderDetails(answer)).toEqual({ kind: 'ok', value: { found: false } });
  });

  it.each<[string, unknown, unknown]>([
    ['an error record', { error: { message: 'Offline' } }, { kind: 'failed', reason: 'Offline' }],
    [
      'another refusal',
      { status: 0, message: 'order_id is not valid' },
      { kind: 'refused', message: 'order_id is not valid' },
    ],
    ['a refusal without words', { status: 0 }, { kind: 'refused', message: undefined }],
    [
      'an accepted answer without the order',
      { status: 1, message: 'ok' },
      { kind: 'failed', reason: undefined },
    ],
    ['an answer that is no record', 'oops', { kind: 'failed', reason: undefined }],
    ['no answer', undefined, { kind: 'failed', reason: undefined }],
  ])('fails on %s, never an empty order', (_case, answer, outcome) => {
    // A status of 1 isn't enough for 'ok' here: without an order beside it the outcome is
    // 'failed'. The reason stays undefined even though that answer has a message, because 'ok' is
    // no explanation to show.
    expect(decodeOrderDetails(answer)).toEqual(outcome);
  });

  it('makes the total no number when one figure is not numeric, and absent ones 0', () => {
    // An absent delivery charge counts as 0, but 'n/a' isn't numeric, so 5 less that discount is
    // NaN. The screen has to test for this before it formats the total.
    const order = orderDetailsOf({ summery: { order_total: '5', discount_amount: 'n/a' } });
    expect(order?.summary).toMatchObject({ orderTotal: 5, deliveryCharge: 0 });
    expect(order?.summary.total).toBeNaN();
  });

  it('keys lines by id, else the order item id, else their place, leaving out non-records', () => {
    // The 7 is no record and is dropped, so the third member becomes the second line and gets the
    // key '1'. A quantity that is a list and a name of null become empty text, while the amount
    // 'x' stays NaN and isn't turned into 0.
    const order = orderDetailsOf({
      data: [{ order_item_id: 40, qty: [1], order_total: 'x' }, 7, { item_name: null }],
    });
    expect(order?.lines.map((line) => line.key)).toEqual(['40', '1']);
    expect(order?.lines[0]).toMatchObject({ qty: '', name: '', image: '' });
    expect(order?.lines[0]?.amount).toBeNaN();
  });
});
