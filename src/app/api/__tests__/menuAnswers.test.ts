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

const OFFLINE = { error: { message: 'No connection' } };
const SILENT = { error: { message: ' ' } };

describe('card items', () => {
  it('keep the records, drop what is not one, and give each a card quantity', () => {
    expect(
      toCardItems([{ id: 1 }, 'x', null, { id: 2, quantity: 4 }, { id: 3, quantity: 0 }]),
    ).toEqual([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 4 },
      { id: 3, quantity: 1 },
    ]);
  });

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

describe('the home boards', () => {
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
    expect(homeBoardsOf(answer)).toEqual({ kind: 'shown', value: expected });
  });

  // A failed read must not empty what the screen shows.
  it.each<[string, unknown, string | undefined]>([
    ['a failure', OFFLINE, 'No connection'],
    ['no answer', undefined, undefined],
    ['a null answer', null, undefined],
    ['an answer that is no record', 'ok', undefined],
  ])('fail from %s', (_case, answer, message) => {
    expect(homeBoardsOf(answer)).toEqual({ kind: 'failed', message });
  });
});

describe('the categories', () => {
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
      { subcategory_name: 'Wraps', subcategory_name_ar: 'لفائف', item: [{ id: 1, quantity: 1 }] },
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
  it.each<[string, unknown, unknown]>([
    [
      'an accepted answer',
      { status: 1, data: { id: 4, item_name: 'Fattoush', item_description: 'Crisp' } },
      {
        kind: 'found',
        descriptions: { en: 'Crisp', ar: NO_DESCRIPTION_AR },
        item: { id: 4, item_name: 'Fattoush', item_description: 'Crisp', quantity: 1 },
      },
    ],
    [
      'an accepted answer without a record',
      { status: 1 },
      {
        kind: 'found',
        descriptions: { en: NO_DESCRIPTION_EN, ar: NO_DESCRIPTION_AR },
        item: undefined,
      },
    ],
    ['a refusal: no such item', { status: 0, message: 'Item not found' }, { kind: 'missing' }],
    ['a failure', OFFLINE, { kind: 'failed', message: 'No connection' }],
    ['no answer', undefined, { kind: 'failed', message: undefined }],
  ])('from %s', (_case, answer, expected) => {
    expect(itemDetailsOf(answer)).toEqual(expected);
  });
});

describe('the favourites list', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list', { status: 1, data: [{ id: 1 }, 7] }, [{ id: 1, quantity: 1 }]],
    ['a refusal with a list', { status: 0, data: [{ id: 1 }] }, [{ id: 1, quantity: 1 }]],
    ['data no list', { status: 1, data: 'none' }, []],
    ['a failure', OFFLINE, []],
    ['no answer', undefined, []],
  ])('from %s', (_case, answer, expected) => {
    expect(favouritesOf(answer)).toEqual(expected);
  });
});

describe('a favourite mark or removal', () => {
  it.each<[string, unknown, unknown]>([
    ['status 1', { status: 1, message: 'Added' }, { kind: 'done', message: 'Added' }],
    ['status 0, which goes through', { status: 0, message: 'Hm' }, { kind: 'done', message: 'Hm' }],
    ['an empty message', { status: 1, message: '' }, { kind: 'done', message: undefined }],
    ['a message that is no text', { status: 1, message: 3 }, { kind: 'done', message: undefined }],
    ['an answer that is no record', 'ok', { kind: 'done', message: undefined }],
    ['a failure', OFFLINE, { kind: 'failed', message: 'No connection' }],
    ['a failure without words', SILENT, { kind: 'failed', message: undefined }],
    ['no answer', undefined, { kind: 'none' }],
  ])('from %s', (_case, answer, expected) => {
    expect(favouriteOutcomeOf(answer)).toEqual(expected);
  });
});

describe('a search', () => {
  it.each<[string, unknown, unknown]>([
    [
      'results',
      { status: 1, data: [{ id: 2 }] },
      { kind: 'done', items: [{ id: 2, quantity: 1 }] },
    ],
    ['a refusal', { status: 0, message: 'None' }, { kind: 'done', items: [] }],
    ['data no list', { status: 1, data: { id: 2 } }, { kind: 'done', items: [] }],
    ['a failure', OFFLINE, { kind: 'failed', message: 'No connection' }],
    ['a failure without words', SILENT, { kind: 'failed', message: undefined }],
    ['no answer', null, { kind: 'none' }],
  ])('from %s', (_case, answer, expected) => {
    expect(searchOutcomeOf(answer)).toEqual(expected);
  });
});
