import { carriedCartCount, decodeCartChange, decodeCartList } from '@/api/services/cartAnswers';
import { ELanguage } from '@/domain/enums';

describe('the count a cart answer carries', () => {
  it.each<[string, unknown, number | undefined]>([
    ['cart as a number', { status: 1, cart: 4 }, 4],
    ['cart as the text "3"', { cart: '3' }, 3],
    ['only data.count', { data: { count: 2 } }, 2],
    ['cart over data.count', { cart: 5, data: { count: 2 } }, 5],
    ['a fraction, cut to whole lines', { cart: 2.7 }, 2],
    ['a negative count', { cart: -1 }, undefined],
    ['cart as a text that is no number', { cart: 'abc', data: { count: 2 } }, undefined],
    ['neither', { status: 1 }, undefined],
    ['a list', [3], undefined],
    ['an error record', { error: { message: 'down' } }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, answer, count) => {
    expect(carriedCartCount(answer)).toBe(count);
  });
});

describe('the cart as read', () => {
  const LINE = {
    id: 11,
    item_id: 3,
    item_name: 'Latte',
    item_name_ar: 'لاتيه',
    item_image: 'latte.png',
    price: '1.250',
    qty: '2',
  };

  it.each<[string, unknown, string, unknown]>([
    [
      'a line in English',
      { status: 1, data: [LINE] },
      ELanguage.en,
      {
        kind: 'ok',
        value: [
          { id: 11, key: '11', itemId: 3, name: 'Latte', image: 'latte.png', price: 1.25, qty: 2 },
        ],
      },
    ],
    [
      'a line in Arabic',
      { status: 1, data: [LINE] },
      ELanguage.ar,
      { kind: 'ok', value: [expect.objectContaining({ name: 'لاتيه' })] },
    ],
    [
      'a line with no id, no names and members of the wrong type',
      { data: [{ item_id: '', price: 'x', qty: null, item_image: 4 }] },
      ELanguage.en,
      {
        kind: 'ok',
        value: [
          { id: undefined, key: 'position-0', itemId: '', name: '', image: '', price: NaN, qty: 0 },
        ],
      },
    ],
    [
      'entries that are no records',
      { data: [null, 'x', [1]] },
      ELanguage.en,
      { kind: 'ok', value: [] },
    ],
    ['an accepted answer without a list', { status: 1 }, ELanguage.en, { kind: 'ok', value: [] }],
    [
      'a refusal without a list, which is no empty cart',
      { status: 0, message: 'Empty' },
      ELanguage.en,
      { kind: 'refused', message: 'Empty' },
    ],
    ['an answer that is no record', 'ok', ELanguage.en, { kind: 'failed', reason: undefined }],
    [
      'a failure',
      { error: { message: 'Offline' } },
      ELanguage.en,
      { kind: 'failed', reason: 'Offline' },
    ],
    [
      'a failure with an empty message',
      { error: { message: '' } },
      ELanguage.en,
      { kind: 'failed', reason: undefined },
    ],
    ['no answer', undefined, ELanguage.en, { kind: 'failed', reason: undefined }],
  ])('%s', (_case, answer, language, read) => {
    expect(decodeCartList(answer, language)).toEqual(read);
  });
});

describe('a cart change', () => {
  it.each<[string, unknown, unknown]>([
    [
      'an answer with its count and message',
      { status: 1, message: 'Added', cart: 3 },
      { kind: 'ok', value: { count: 3, message: 'Added' } },
    ],
    [
      'a refusal, whose count is not taken',
      { status: 0, message: 'Sold out', cart: 0 },
      { kind: 'refused', message: 'Sold out' },
    ],
    [
      'an empty message, which is none',
      { status: 1, message: '', cart: '2' },
      { kind: 'ok', value: { count: 2, message: undefined } },
    ],
    [
      'a message that is no text',
      { status: 1, message: 7 },
      { kind: 'ok', value: { count: undefined, message: undefined } },
    ],
    [
      'a status other than 0, taken as done',
      { status: 2, cart: 1 },
      { kind: 'ok', value: { count: 1, message: undefined } },
    ],
    [
      'an answer that is no record, taken as done',
      [3],
      { kind: 'ok', value: { count: undefined, message: undefined } },
    ],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', reason: 'Offline' }],
    ['no answer', null, { kind: 'none' }],
  ])('%s', (_case, answer, change) => {
    expect(decodeCartChange(answer)).toEqual(change);
  });
});
