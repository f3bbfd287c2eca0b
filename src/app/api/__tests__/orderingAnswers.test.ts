/*
 * Pins down how the raw answers to promo codes, order summaries, cash orders and payment links
 * become typed outcomes, and how a stored branch is reduced to what a pickup needs. The decoders
 * are called directly on plain values, with no network or store. A status of 0, as number or text,
 * gives 'refused' and an error record gives 'failed'. They differ on a missing answer: the verdict
 * and the cash order count it as 'ok', the summary as 'failed' and the payment link as 'none'.
 */
import {
  branchOf,
  decodeOrder,
  decodePaymentLink,
  decodeSummary,
  decodeVerdict,
} from '@/api/services/orderingAnswers';

describe('a promo code or checkout verdict', () => {
  // Only a clear no stops the customer: status 0 or "0" refuses and an error record fails, while a
  // status of 2 or no answer at all passes as 'ok' without a message.
  it.each<[string, unknown, unknown]>([
    ['status 1', { status: 1, message: 'Valid' }, { kind: 'ok', value: { message: 'Valid' } }],
    [
      'status 0 with its reason',
      { status: 0, message: 'Expired' },
      { kind: 'refused', message: 'Expired' },
    ],
    // The screen puts its general text in place of the missing reason.
    ['status "0" without a reason', { status: '0' }, { kind: 'refused', message: undefined }],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', reason: 'Offline' }],
    // Nothing said no: the customer goes on, as before any answer was read.
    ['no answer', undefined, { kind: 'ok', value: { message: undefined } }],
    ['another status', { status: 2 }, { kind: 'ok', value: { message: undefined } }],
  ])('%s', (_case, answer, verdict) => {
    // toEqual treats a member that is undefined like one that is absent, so these rows don't fix
    // whether a missing message is left out or set to undefined.
    expect(decodeVerdict(answer)).toEqual(verdict);
  });
});

describe('the order summary', () => {
  // The expected reading of the first row: '4.500' becomes 4.5 and '5' becomes 5, the discount 'x'
  // can't be read and falls to 0, and loyalty, which the row doesn't send, is 0 too.
  const figures = { subtotal: 4.5, discount: 0, deliveryFee: 0.5, loyalty: 0, total: 5 };
  // An empty record and a list under summery are told apart: {} gives figures that are all 0,
  // while [] gives no figures at all. A status of 0 wins over figures sent beside it, so the total
  // of 2 in the refusal row is never handed on.
  it.each<[string, unknown, unknown]>([
    [
      'figures as texts and numbers, a bad or missing one as 0',
      { status: 1, summery: { subtotal: '4.500', delivery_fee: 0.5, total: '5', discount: 'x' } },
      { kind: 'ok', value: { figures, offerMessage: undefined } },
    ],
    [
      'an offer note, trimmed',
      { status: 1, summery: {}, offer_message: '  Not enough points ' },
      {
        kind: 'ok',
        value: {
          figures: { subtotal: 0, discount: 0, deliveryFee: 0, loyalty: 0, total: 0 },
          offerMessage: 'Not enough points',
        },
      },
    ],
    [
      'no summery, a blank note',
      { status: 1, summery: [], offer_message: ' ' },
      { kind: 'ok', value: { figures: undefined, offerMessage: undefined } },
    ],
    [
      'a refusal inside a 200',
      { status: 0, message: 'Cart is empty', summery: { total: 2 } },
      { kind: 'refused', message: 'Cart is empty' },
    ],
    ['a refusal without a reason', { status: '0' }, { kind: 'refused', message: undefined }],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', reason: 'Offline' }],
    ['no answer', null, { kind: 'failed', reason: undefined }],
    [
      'a body that is no record',
      'oops',
      { kind: 'ok', value: { figures: undefined, offerMessage: undefined } },
    ],
  ])('%s', (_case, answer, read) => {
    expect(decodeSummary(answer)).toEqual(read);
  });
});

describe('a cash order', () => {
  // The id keeps the type it came with, 41 as a number and '42' as text, whereas the balance is
  // turned into a number, '12' into 12. Both may sit at the top or inside data. An 'ok' without an
  // id is possible, so a caller must be ready for orderId being undefined.
  it.each<[string, unknown, unknown]>([
    [
      'an id at the top, with the balance',
      { status: 1, order_id: 41, loyaltybalance: '12' },
      { kind: 'ok', value: { orderId: 41, balance: 12 } },
    ],
    [
      'an id in data, the balance as user_coin in data',
      { data: { order_id: '42', user_coin: 3 } },
      { kind: 'ok', value: { orderId: '42', balance: 3 } },
    ],
    [
      'an id of 0 in a refusal',
      { status: 0, order_id: 0, message: 'Closed' },
      { kind: 'refused', message: 'Closed' },
    ],
    [
      'a success without an id',
      { status: 1, message: 'Order received' },
      { kind: 'ok', value: { orderId: undefined, balance: undefined } },
    ],
    [
      'an id that is blank text',
      { status: 1, order_id: ' ' },
      { kind: 'ok', value: { orderId: undefined, balance: undefined } },
    ],
    ['a failure', { error: { message: 'Timed out' } }, { kind: 'failed', reason: 'Timed out' }],
    ['no answer', undefined, { kind: 'ok', value: { orderId: undefined, balance: undefined } }],
  ])('%s', (_case, answer, outcome) => {
    expect(decodeOrder(answer)).toEqual(outcome);
  });
});

describe('the payment link', () => {
  // The kind 'ok' doesn't promise a link. One with the javascript: scheme is dropped and reads the
  // same as an accepted answer that sent none, so the caller has to check the link before opening
  // anything.
  it.each<[string, unknown, unknown]>([
    [
      'a safe link',
      { status: 1, link: 'https://pay.example.com/x' },
      { kind: 'ok', value: { link: 'https://pay.example.com/x' } },
    ],
    [
      'a link that may not be opened',
      { status: 1, link: 'javascript:alert(1)' },
      { kind: 'ok', value: { link: undefined } },
    ],
    ['no link', { status: 1 }, { kind: 'ok', value: { link: undefined } }],
    [
      'a refusal',
      { status: 0, message: 'Gateway closed' },
      { kind: 'refused', message: 'Gateway closed' },
    ],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', reason: 'Offline' }],
    ['no answer', undefined, { kind: 'none' }],
  ])('%s', (_case, answer, outcome) => {
    expect(decodePaymentLink(answer)).toEqual(outcome);
  });
});

describe('a branch as a pickup names it', () => {
  // The id is passed through unchanged, '4' as text and 2 as a number, so code comparing branch
  // ids has to allow for both. A name of 7 isn't turned into '7' but becomes empty.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'its id as the server sent it, a text too',
      { id: '4', branch_name: 'Salmiya', branch_name_ar: 'السالمية' },
      { id: '4', name: 'Salmiya', nameAr: 'السالمية' },
    ],
    [
      'names that are no texts, as empty',
      { id: 2, branch_name: 7 },
      { id: 2, name: '', nameAr: '' },
    ],
  ])('%s', (_case, record, branch) => {
    // The defaults come first so that a row's own members replace them. In the second row
    // branch_name is 7 from the row, while branch_name_ar stays the default empty text.
    expect(branchOf({ id: 0, branch_name: '', branch_name_ar: '', ...record })).toEqual(branch);
  });
});
