/*
 * Checks how the stored branch and area lists become rows for a picker, and how a picked city
 * becomes the area of an address. The lists are untrusted: what is no list gives no rows, and
 * broken names turn into empty text. Keys come from ids where there are any and otherwise from
 * places, so that each row can still be told apart.
 */
import { areaGroupsOf } from '@/api/services/addressAnswers';
import { branchRowsOf } from '@/api/services/pickerRows';
import { chosenAreaOf } from '@/domain/address';

const SALMIYA = { id: 1, city_name: 'Salmiya', city_name_ar: 'السالمية' };

describe('the picker rows of the stored lists', () => {
  // The place counts only the records kept: null is dropped, so the branch after it gets the key
  // '0'. The original record stays beside the row's texts, with its bad name of 3 untouched.
  it.each<[string, unknown, unknown]>([
    [
      'a branch, keyed by its id',
      [{ id: 4, branch_name: 'Salmiya', branch_name_ar: 'السالمية' }],
      [
        {
          key: '4',
          name: 'Salmiya',
          nameAr: 'السالمية',
          record: expect.objectContaining({ id: 4 }),
        },
      ],
    ],
    [
      'a branch with no id and names that are no texts, keyed by its place',
      [null, { branch_name: 3 }],
      [{ key: '0', name: '', nameAr: '', record: { branch_name: 3 } }],
    ],
    ['no list', { id: 1 }, []],
  ])('%s', (_case, list, rows) => {
    expect(branchRowsOf(list)).toEqual(rows);
  });

  // A member that is no state is dropped, which makes Ahmadi 'state-0' and Jahra 'state-1'. A city
  // that is no record is kept as an empty row, keyed by both places: '1-0' is the first city of
  // the second state.
  it.each<[string, unknown, unknown]>([
    [
      'a state with its city',
      [{ state_name: 'Hawalli', state_name_ar: 'حولي', city: [SALMIYA] }],
      [
        {
          key: 'state-0',
          name: 'Hawalli',
          nameAr: 'حولي',
          areas: [{ key: '1', id: 1, name: 'Salmiya', nameAr: 'السالمية' }],
        },
      ],
    ],
    [
      'a state without a city list, and a city that is no record',
      ['x', { state_name: 'Ahmadi' }, { state_name: 'Jahra', city: ['x'] }],
      [
        { key: 'state-0', name: 'Ahmadi', nameAr: '', areas: [] },
        {
          key: 'state-1',
          name: 'Jahra',
          nameAr: '',
          areas: [{ key: '1-0', id: undefined, name: '', nameAr: '' }],
        },
      ],
    ],
    ['no list', null, []],
  ])('%s', (_case, list, states) => {
    expect(areaGroupsOf(list)).toEqual(states);
  });
});

describe('a city picked for an address', () => {
  // The id ends up as a number even when it was sent as '7'. A missing Arabic name stays empty and
  // isn't replaced by the English one.
  it.each<[string, boolean, unknown, unknown]>([
    ['in English', false, SALMIYA, { id: 1, name: 'Salmiya' }],
    ['in Arabic', true, SALMIYA, { id: 1, name: 'السالمية' }],
    [
      'with its id as text and no Arabic name',
      true,
      // As an untrusted answer may give it.
      { id: '7', city_name: 'Jabriya' },
      { id: 7, name: '' },
    ],
  ])('%s', (_case, arabic, city, area) => {
    // The city goes through the same grouping as a real list, wrapped in a state without a name.
    // Should no area come out, picked is undefined and the comparison below fails without a type
    // error.
    const [picked] = areaGroupsOf([{ city: [city] }])[0]?.areas ?? [];
    expect(picked && chosenAreaOf(picked, arabic)).toEqual(area);
  });
});
