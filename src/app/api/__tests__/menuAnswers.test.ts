/*
 * Checks the functions that turn raw menu answers into the values screens use, with no network or
 * store involved. The tables feed each reader good answers, refusals, failures, missing answers
 * and members of the wrong type. The readers differ in how much they tell the caller: some give a
 * plain list that is empty for a refusal and a failure alike, others a result whose `kind` keeps
 * these apart. Item records pass through the same card reading wherever they appear, so `card`
 * builds the expected item for several groups.
 */
import {
  NO_DESCRIPTION_AR,
  NO_DESCRIPTION_EN,
  categoriesOf,
  descriptionsOf,
  itemDetailsOf,
  favouriteOutcomeOf,
  favouritesOf,
  homeBoardsOf,
  searchOutcomeOf,
  subcategoriesOf,
  toCardItems,
} from '@/api/services/menuAnswers';
import { itemKey, type MenuItem } from '@/domain/menu';
import { formatAmount } from '@/domain/money';

const OFFLINE = { error: { message: 'No connection' } };
/**
 * A blank message counts as no words at all, so the readers must give `undefined` as the reason
 * and not a space.
 */
const SILENT = { error: { message: ' ' } };

/** A card item read from `received`: what it read (`read`), the rest at their defaults. */
function card(received: Record<string, unknown>, read: Partial<MenuItem> = {}): MenuItem {
  // The order of the spreads matters. The received members come first, the defaults overwrite
  // them, and `read` has the last word. A received `quantity: 0` thus becomes 1 unless the test
  // says otherwise, while members such as `item_name` stay beside the values read from them.
  return {
    ...received,
    id: undefined,
    key: undefined,
    name: '',
    nameAr: '',
    price: 0,
    image: '',
    favourite: true,
    quantity: 1,
    ...read,
  };
}
const ONE = card({ id: 1 }, { id: 1, key: '1' });

describe('card items', () => {
  it('keep the records, drop what is not one, and give each a card quantity', () => {
    // The text and the null are dropped. A quantity of 4 is kept, while 0 and a missing quantity
    // both become 1, as a card starts from at least one piece.
    expect(
      toCardItems([{ id: 1 }, 'x', null, { id: 2, quantity: 4 }, { id: 3, quantity: 0 }]),
    ).toEqual([
      ONE,
      card({ id: 2, quantity: 4 }, { id: 2, key: '2', quantity: 4 }),
      card({ id: 3, quantity: 0 }, { id: 3, key: '3' }),
    ]);
  });

  // The text "3" is read as the number 3, while -2 and "many" fall back to 1. A single record is
  // not taken for a list of one; it gives no items.
  it.each<[string, unknown, number[]]>([
    ['a record', { id: 1 }, []],
    ['no list', undefined, []],
    ['a quantity as text', [{ quantity: '3' }], [3]],
    ['a negative quantity', [{ quantity: -2 }], [1]],
    ['a quantity that is no number', [{ quantity: 'many' }], [1]],
  ])('from %s', (_case, list, quantities) => {
    expect(toCardItems(list).map((item) => item.quantity)).toEqual(quantities);
  });
});

describe('what a card reads of an item', () => {
  // Reads one record through the list reader. The result is there to take because a record is
  // never dropped, even an empty one.
  const read = (fields: Record<string, unknown>) => toCardItems([fields])[0]!;

  it('keeps the names, the picture and the server’s other members as received', () => {
    const received = {
      id: '9',
      item_name: 'Kebab',
      item_name_ar: 'كباب',
      image: 'k.jpg',
      slug: 'kebab',
    };
    // `name` and `nameAr` are added next to the server's own members, so `slug` and `item_name`
    // can still be read from the item.
    expect(read(received)).toEqual(
      card(received, { id: '9', key: '9', name: 'Kebab', nameAr: 'كباب', image: 'k.jpg' }),
    );
  });

  // A wrong type is not converted: the number 4 as a name gives an empty text, not "4".
  it('reads names, a picture and an id that are of the wrong type as none', () => {
    expect(read({ id: null, item_name: 4, item_name_ar: [], image: 5 })).toMatchObject({
      id: undefined,
      name: '',
      nameAr: '',
      image: '',
    });
  });

  // The price is compared after formatting, as a customer sees it. The text "1.5" is read as 1.5
  // and shown as 1.500, and an unreadable price becomes 0 instead of showing up as NaN.
  it.each<[unknown, string]>([
    ['2.250', '2.250'],
    [3, '3.000'],
    [1.5, '1.500'],
    ['1.5', '1.500'],
    ['ask us', '0.000'],
    ['', '0.000'],
    [null, '0.000'],
    [{ amount: 1 }, '0.000'],
  ])(
    'shows the price %p with three decimals, and anything that is no number as 0.000',
    (price, shown) => {
      expect(formatAmount(read({ item_price: price }).price)).toBe(shown);
    },
  );

  // Of the marks tried here, 0 alone means not a favourite. A missing or null mark counts as one,
  // so a list that leaves the member out shows its items as favourites.
  it.each<[unknown, boolean]>([
    [0, false],
    [1, true],
    [undefined, true],
    [null, true],
    [2, true],
  ])('is_favorite %p marks a favourite: %p', (mark, expected) => {
    expect(read({ is_favorite: mark }).favourite).toBe(expected);
  });

  // The rows remove one source at a time to show the order of choice: `id`, then `item_id`, then
  // `slug`, and last the position passed in, here 3.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 5, item_id: 6, slug: 's' }, '5'],
    [{ item_id: 6, slug: 's' }, '6'],
    [{ slug: 's' }, 's'],
    [{}, '3'],
  ])('keys %p as %s', (fields, key) => {
    expect(itemKey(read(fields), 3)).toBe(key);
  });
});

describe('the home boards', () => {
  // A numeric id of 3 becomes the text "3", and a banner without an id is named by its place, `#0`
  // for the first. Entries that are not records are dropped, and a notice that is no text becomes
  // empty.
  it.each<[string, unknown, unknown]>([
    [
      'banners and a notice',
      { status: 1, banner: [{ id: 3, image: 'a.jpg', title: 'Offer' }], notice: 'Open late' },
      {
        banners: [{ id: '3', image: 'a.jpg', title: 'Offer', title_ar: undefined }],
        notice: 'Open late',
      },
    ],
    [
      'banners without ids, pictures or records',
      { banner: [{ image: 5 }, 'x', { id: 'b', image: 'b.jpg', title_ar: 'عرض' }] },
      {
        banners: [
          { id: '#0', image: '', title: undefined, title_ar: undefined },
          { id: 'b', image: 'b.jpg', title: undefined, title_ar: 'عرض' },
        ],
        notice: '',
      },
    ],
    ['a banner that is no list', { banner: 'soon', notice: 7 }, { banners: [], notice: '' }],
    [
      'a refusal, read all the same',
      { status: 0, notice: 'Closed' },
      { banners: [], notice: 'Closed' },
    ],
  ])('from %s', (_case, answer, expected) => {
    // The status plays no part: even the refusal gives `ok`, with whatever boards it carried.
    expect(homeBoardsOf(answer)).toEqual({ kind: 'ok', value: expected });
  });

  // A failed read must not empty what the screen shows.
  it.each<[string, unknown, string | undefined]>([
    ['a failure', OFFLINE, 'No connection'],
    ['no answer', undefined, undefined],
    ['a null answer', null, undefined],
    ['an answer that is no record', 'ok', undefined],
  ])('fail from %s', (_case, answer, reason) => {
    // Only a failure brings words of its own. The other three cases still fail, with no reason
    // given.
    expect(homeBoardsOf(answer)).toEqual({ kind: 'failed', reason });
  });
});

describe('the categories', () => {
  // The list is read only under status 1, as a number or as text. With status 0 or none it is
  // ignored even when it is present, and a failure gives the same empty list.
  it.each<[string, unknown, unknown[]]>([
    ['status 1', { status: 1, data: [{ id: 4 }, 'x', { id: 5 }] }, [{ id: 4 }, { id: 5 }]],
    ['status "1" as text', { status: '1', data: [{ id: 4 }] }, [{ id: 4 }]],
    ['status 0', { status: 0, data: [{ id: 4 }] }, []],
    ['no status', { data: [{ id: 4 }] }, []],
    ['data no list', { status: 1, data: { id: 4 } }, []],
    ['a failure', OFFLINE, []],
    ['no answer', undefined, []],
  ])('from %s', (_case, answer, expected) => {
    expect(categoriesOf(answer)).toEqual(expected);
  });
});

describe('the subcategories', () => {
  it('keep their names and items, in the server’s order', () => {
    // Unlike card items, an entry that is not a record is not dropped here. The null becomes a
    // subcategory with empty names and no items, so the places of the others do not shift.
    expect(
      subcategoriesOf({
        status: 1,
        data: [
          { subcategory_name: 'Wraps', subcategory_name_ar: 'لفائف', item: [{ id: 1 }] },
          { subcategory_name: 3, item: 'none' },
          null,
        ],
      }),
    ).toEqual([
      { subcategory_name: 'Wraps', subcategory_name_ar: 'لفائف', item: [ONE] },
      { subcategory_name: '', subcategory_name_ar: '', item: [] },
      { subcategory_name: '', subcategory_name_ar: '', item: [] },
    ]);
  });

  it.each<[string, unknown]>([
    ['status 0', { status: 0, data: [{ subcategory_name: 'A' }] }],
    ['data not a list', { status: 1, data: { id: 1 } }],
    ['a failure', OFFLINE],
    ['no answer', undefined],
  ])('are none for %s', (_case, answer) => {
    expect(subcategoriesOf(answer)).toEqual([]);
  });
});

describe('the descriptions', () => {
  const BOTH = { item_description: 'Grilled', item_description_ar: 'مشوي' };
  // Two kinds of nothing are kept apart. An accepted answer without usable text gives the fixed
  // "no description" wording in each language, while a refusal, a failure or no answer gives empty
  // texts.
  it.each<[string, unknown, { en: string; ar: string }]>([
    ['status 1 with both', { status: 1, data: BOTH }, { en: 'Grilled', ar: 'مشوي' }],
    ['status "1" as text', { status: '1', data: BOTH }, { en: 'Grilled', ar: 'مشوي' }],
    [
      'empty descriptions',
      { status: 1, data: { item_description: '', item_description_ar: '' } },
      { en: NO_DESCRIPTION_EN, ar: NO_DESCRIPTION_AR },
    ],
    [
      'descriptions that are no texts',
      { status: 1, data: { item_description: 4, item_description_ar: null } },
      { en: NO_DESCRIPTION_EN, ar: NO_DESCRIPTION_AR },
    ],
    ['no data', { status: 1 }, { en: NO_DESCRIPTION_EN, ar: NO_DESCRIPTION_AR }],
    ['status 0', { status: 0, data: { item_description: 'x' } }, { en: '', ar: '' }],
    ['a failure', OFFLINE, { en: '', ar: '' }],
    ['no answer', undefined, { en: '', ar: '' }],
  ])('from %s', (_case, answer, expected) => {
    expect(descriptionsOf(answer)).toEqual(expected);
  });
});

describe('an item read by its id', () => {
  // `found` is decided by the status and not by the data: an accepted answer without a record is
  // still found, with `item` undefined. Callers must therefore check `item` as well. A refusal is
  // a good answer meaning no such item, whereas a failure leaves the question open.
  it.each<[string, unknown, unknown]>([
    [
      'an accepted answer',
      { status: 1, data: { id: 4, item_name: 'Fattoush', item_description: 'Crisp' } },
      {
        kind: 'ok',
        value: {
          found: true,
          descriptions: { en: 'Crisp', ar: NO_DESCRIPTION_AR },
          item: card(
            { id: 4, item_name: 'Fattoush', item_description: 'Crisp' },
            { id: 4, key: '4', name: 'Fattoush' },
          ),
        },
      },
    ],
    [
      'an accepted answer without a record',
      { status: 1 },
      {
        kind: 'ok',
        value: {
          found: true,
          descriptions: { en: NO_DESCRIPTION_EN, ar: NO_DESCRIPTION_AR },
          item: undefined,
        },
      },
    ],
    [
      'a refusal: no such item',
      { status: 0, message: 'Item not found' },
      { kind: 'ok', value: { found: false } },
    ],
    ['a failure', OFFLINE, { kind: 'failed', reason: 'No connection' }],
    ['no answer', undefined, { kind: 'failed', reason: undefined }],
  ])('from %s', (_case, answer, expected) => {
    expect(itemDetailsOf(answer)).toEqual(expected);
  });
});

describe('the favourites list', () => {
  // The status is not looked at, in contrast to the categories: a list that comes with status 0 is
  // still read.
  it.each<[string, unknown, unknown[]]>([
    ['a list', { status: 1, data: [{ id: 1 }, 7] }, [ONE]],
    ['a refusal with a list', { status: 0, data: [{ id: 1 }] }, [ONE]],
    ['data no list', { status: 1, data: 'none' }, []],
    ['a failure', OFFLINE, []],
    ['no answer', undefined, []],
  ])('from %s', (_case, answer, expected) => {
    expect(favouritesOf(answer)).toEqual(expected);
  });
});

describe('a favourite mark or removal', () => {
  // Any answer that is not a failure goes through, even status 0 or a bare text, and only a
  // non-empty text is passed on as its message. No answer gets a kind of its own, `none`, so a
  // caller can treat it differently from a failure.
  it.each<[string, unknown, unknown]>([
    ['status 1', { status: 1, message: 'Added' }, { kind: 'ok', value: { message: 'Added' } }],
    [
      'status 0, which goes through',
      { status: 0, message: 'Hm' },
      { kind: 'ok', value: { message: 'Hm' } },
    ],
    ['an empty message', { status: 1, message: '' }, { kind: 'ok', value: { message: undefined } }],
    [
      'a message that is no text',
      { status: 1, message: 3 },
      { kind: 'ok', value: { message: undefined } },
    ],
    ['an answer that is no record', 'ok', { kind: 'ok', value: { message: undefined } }],
    ['a failure', OFFLINE, { kind: 'failed', reason: 'No connection' }],
    ['a failure without words', SILENT, { kind: 'failed', reason: undefined }],
    ['no answer', undefined, { kind: 'none' }],
  ])('from %s', (_case, answer, expected) => {
    expect(favouriteOutcomeOf(answer)).toEqual(expected);
  });
});

describe('a search', () => {
  // A refusal counts as a search that found nothing. A failure stays a failure, so a screen can
  // tell "no results" from "could not search", and a null answer is `none`.
  it.each<[string, unknown, unknown]>([
    [
      'results',
      { status: 1, data: [{ id: 2 }] },
      { kind: 'ok', value: [card({ id: 2 }, { id: 2, key: '2' })] },
    ],
    ['a refusal', { status: 0, message: 'None' }, { kind: 'ok', value: [] }],
    ['data no list', { status: 1, data: { id: 2 } }, { kind: 'ok', value: [] }],
    ['a failure', OFFLINE, { kind: 'failed', reason: 'No connection' }],
    ['a failure without words', SILENT, { kind: 'failed', reason: undefined }],
    ['no answer', null, { kind: 'none' }],
  ])('from %s', (_case, answer, expected) => {
    expect(searchOutcomeOf(answer)).toEqual(expected);
  });
});
