/*
 * Pins down both directions of the address conversion: form values to the members sent on a save,
 * and a stored record to the values that start the edit form.
 */
import {
  addressFields,
  editValuesOf,
  INITIAL_ADDRESS_VALUES,
} from '@/screens/ordering/addresses/addressRequest';

describe('the address request', () => {
  // Each row holds the test name, the values that differ from the initial form, and the exact
  // members expected.
  it.each<[string, Partial<typeof INITIAL_ADDRESS_VALUES>, Record<string, unknown>]>([
    [
      'a house drops a building and floor typed before the switch',
      {
        address_type: 1,
        city_id: 5,
        block: '1',
        address: 'A',
        house_no: '2',
        building: '9',
        floor: '3',
      },
      { address_type: 1, city_id: 5, block: '1', address: 'A', house_no: '2' },
    ],
    [
      'an office without a floor',
      { address_type: 2, city_id: 5, building: '9', landmark: 'gate' },
      {
        address_type: 2,
        city_id: 5,
        block: '',
        address: '',
        house_no: '',
        landmark: 'gate',
        building: '9',
      },
    ],
    [
      'no area chosen sends 0',
      {},
      { address_type: 1, city_id: 0, block: '', address: '', house_no: '' },
    ],
  ])('%s', (_name, values, expected) => {
    const fields = addressFields({ ...INITIAL_ADDRESS_VALUES, ...values });
    expect(fields).toEqual(expected);
    // toEqual ignores key order and members set to undefined, so the key lists are compared as
    // well: this fails if landmark moves behind building.
    expect(Object.keys(fields)).toEqual(Object.keys(expected));
  });

  it('starts the edit form from a stored address with safe values', () => {
    expect(
      editValuesOf({ id: 4, city_id: '12', block: 3, address_type: '2', building: null }),
    ).toMatchObject({
      address_id: 4,
      user_id: 0,
      city_id: 12,
      block: '3',
      address_type: 2,
      building: '',
    });
    // Without a record the area stays null, meaning none chosen; the 0 appears only when
    // addressFields builds the request.
    expect(editValuesOf(null)).toMatchObject({ address_id: 0, address_type: 1, city_id: null });
  });
});
