/*
 * Checks how stored lists of branches and states become picker rows, each branch or city row
 * holding a key, a name in both languages and its source record. Anything that is not a list gives
 * no rows.
 */
import { branchRowsOf, stateRowsOf } from '@/api/services/pickerRows';

const SALMIYA = { id: 1, city_name: 'Salmiya', city_name_ar: 'السالمية' };

describe('the picker rows of the stored lists', () => {
  // The null is dropped before places are counted, so the branch without an id gets key 0.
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

  // States are keyed by their place after non-records are dropped. A city that is no record is
  // kept as an empty row instead, keyed by state and city place: "1-0" is the first city of the
  // second state.
  it.each<[string, unknown, unknown]>([
    [
      'a state with its city',
      [{ state_name: 'Hawalli', state_name_ar: 'حولي', city: [SALMIYA] }],
      [
        {
          key: 'state-0',
          name: 'Hawalli',
          nameAr: 'حولي',
          cities: [{ key: '1', name: 'Salmiya', nameAr: 'السالمية', record: SALMIYA }],
        },
      ],
    ],
    [
      'a state without a city list, and a city that is no record',
      ['x', { state_name: 'Ahmadi' }, { state_name: 'Jahra', city: ['x'] }],
      [
        { key: 'state-0', name: 'Ahmadi', nameAr: '', cities: [] },
        {
          key: 'state-1',
          name: 'Jahra',
          nameAr: '',
          cities: [{ key: '1-0', name: '', nameAr: '', record: {} }],
        },
      ],
    ],
    ['no list', null, []],
  ])('%s', (_case, list, states) => {
    expect(stateRowsOf(list)).toEqual(states);
  });
});
