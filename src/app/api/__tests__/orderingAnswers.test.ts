import {
  decodeOrder,
  decodePaymentLink,
  decodeSummary,
  decodeVerdict,
} from '@/api/services/orderingAnswers';

const GENERIC = 'Something went wrong. Please try again.';

describe('a promo code or checkout verdict', () => {
  it.each<[string, unknown, unknown]>([
    ['status 1', { status: 1, message: 'Valid' }, { kind: 'passed' }],
    [
      'status 0 with its reason',
      { status: 0, message: 'Expired' },
      { kind: 'refused', message: 'Expired' },
    ],
    ['status "0" without a reason', { status: '0' }, { kind: 'refused', message: GENERIC }],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'refused', message: 'Offline' }],
    // Nothing said no: the customer goes on, as before any answer was read.
    ['no answer', undefined, { kind: 'passed' }],
    ['another status', { status: 2 }, { kind: 'passed' }],
  ])('%s', (_case, answer, verdict) => {
    expect(decodeVerdict(answer)).toEqual(verdict);
  });
});

describe('the order summary', () => {
  const figures = { subtotal: 4.5, discount: 0, deliveryFee: 0.5, loyalty: 0, total: 5 };
  it.each<[string, unknown, unknown]>([
    [
      'figures as texts and numbers, a bad or missing one as 0',
      { status: 1, summery: { subtotal: '4.500', delivery_fee: 0.5, total: '5', discount: 'x' } },
      { kind: 'summary', figures, offerMessage: undefined },
    ],
    [
      'an offer note, trimmed',
      { status: 1, summery: {}, offer_message: '  Not enough points ' },
      {
        kind: 'summary',
        figures: { subtotal: 0, discount: 0, deliveryFee: 0, loyalty: 0, total: 0 },
        offerMessage: 'Not enough points',
      },
    ],
    [
      'no summery, a blank note',
      { status: 1, summery: [], offer_message: ' ' },
      { kind: 'summary', figures: undefined, offerMessage: undefined },
    ],
    [
      'a refusal inside a 200',
      { status: 0, message: 'Cart is empty', summery: { total: 2 } },
      { kind: 'failed', message: 'Cart is empty' },
    ],
    ['a refusal without a reason', { status: '0' }, { kind: 'failed', message: GENERIC }],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', message: 'Offline' }],
    ['no answer', null, { kind: 'failed', message: GENERIC }],
  ])('%s', (_case, answer, read) => {
    expect(decodeSummary(answer)).toEqual(read);
  });
});

describe('a cash order', () => {
  it.each<[string, unknown, unknown]>([
    [
      'an id at the top, with the balance',
      { status: 1, order_id: 41, loyaltybalance: '12' },
      { kind: 'placed', orderId: 41, balance: 12 },
    ],
    [
      'an id in data, the balance as user_coin in data',
      { data: { order_id: '42', user_coin: 3 } },
      { kind: 'placed', orderId: '42', balance: 3 },
    ],
    [
      'an id of 0 in a refusal',
      { status: 0, order_id: 0, message: 'Closed' },
      { kind: 'refused', message: 'Closed' },
    ],
    [
      'a success without an id',
      { status: 1, message: 'Order received' },
      { kind: 'unknown', failure: undefined },
    ],
    [
      'an id that is blank text',
      { status: 1, order_id: ' ' },
      { kind: 'unknown', failure: undefined },
    ],
    ['a failure', { error: { message: 'Timed out' } }, { kind: 'unknown', failure: 'Timed out' }],
    ['no answer', undefined, { kind: 'unknown', failure: undefined }],
  ])('%s', (_case, answer, outcome) => {
    expect(decodeOrder(answer)).toEqual(outcome);
  });
});

describe('the payment link', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a safe link',
      { status: 1, link: 'https://pay.example.com/x' },
      { kind: 'link', link: 'https://pay.example.com/x' },
    ],
    [
      'a link that may not be opened',
      { status: 1, link: 'javascript:alert(1)' },
      { kind: 'unusable' },
    ],
    ['no link', { status: 1 }, { kind: 'unusable' }],
    [
      'a refusal',
      { status: 0, message: 'Gateway closed' },
      { kind: 'refused', message: 'Gateway closed' },
    ],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'refused', message: 'Offline' }],
    ['no answer', undefined, { kind: 'none', message: GENERIC }],
  ])('%s', (_case, answer, outcome) => {
    expect(decodePaymentLink(answer)).toEqual(outcome);
  });
});
