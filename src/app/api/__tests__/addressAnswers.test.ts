/*
 * Checks how saved addresses are read from server answers and then reused by the list, the edit
 * form, the cards and checkout. Records arrive with numbers as texts, texts as numbers and members
 * missing, and the decoders bring them to fixed types while keeping the raw record in `received`.
 * That kept record is what the comparison with a fresh server list and the order rely on. Lists,
 * saves and deletions each treat an empty answer differently, so their tables are not
 * interchangeable.
 */
import type { ListRead } from '@/api/listRead';
import {
  addressKeyOf,
  decodeAddressDeletion,
  decodeAddressList,
  decodeAddressSave,
  editedAddressOf,
  savedAddressIn,
  savedAddressOf,
} from '@/api/services/addressAnswers';
import type { SavedAddress } from '@/domain/address';

const HOME = { id: 4, block: '2', city_id: 1 };

describe('the address list', () => {
  // Entries that are null, a text or a list are dropped one by one, so a bad entry does not cost
  // the customer the good ones. A success whose `data` is no list reads as an empty list. An
  // answer that is no record, or none at all, is a failure rather than an empty list, which would
  // look as if no addresses were saved.
  it.each<[string, unknown, unknown]>([
    [
      'records, entries that are no records left out',
      { status: 1, data: [HOME, null, 'x', [1]] },
      {
        kind: 'ok',
        value: [expect.objectContaining({ id: 4, block: '2', areaId: 1, received: HOME })],
      },
    ],
    ['an empty list', { status: 1, data: [] }, { kind: 'ok', value: [] }],
    ['an accepted answer with no list', { status: 1, data: {} }, { kind: 'ok', value: [] }],
    [
      'a refusal without a list',
      { status: 0, message: 'Not allowed' },
      { kind: 'refused', message: 'Not allowed' },
    ],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', reason: 'Offline' }],
    ['an answer that is no record', '<html>', { kind: 'failed', reason: undefined }],
    ['no answer', undefined, { kind: 'failed', reason: undefined }],
  ])('%s', (_case, answer, list) => {
    expect(decodeAddressList(answer)).toEqual(list);
  });
});

describe('a saved address', () => {
  // Saving needs a success status, and no answer gives `none` so that it is not mistaken for a
  // saved address.
  it.each<[string, unknown, unknown]>([
    ['status 1', { status: 1, message: 'Saved' }, { kind: 'ok', value: { message: 'Saved' } }],
    // The form says "Address saved" in place of the missing words.
    [
      'status "1" without a message',
      { status: '1' },
      { kind: 'ok', value: { message: undefined } },
    ],
    [
      'status 0',
      { status: 0, message: 'Block is wrong' },
      { kind: 'refused', message: 'Block is wrong' },
    ],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', reason: 'Offline' }],
    ['no answer', null, { kind: 'none' }],
  ])('%s', (_case, answer, save) => {
    expect(decodeAddressSave(answer)).toEqual(save);
  });

  // Unlike a save, a deletion with no answer at all still counts as done, only without a message.
  it.each<[string, unknown, unknown]>([
    [
      'an answer with its text',
      { status: 1, message: 'Deleted' },
      { kind: 'ok', value: { message: 'Deleted' } },
    ],
    [
      'an answer whose text is no text',
      { status: 1, message: 3 },
      { kind: 'ok', value: { message: undefined } },
    ],
    ['no answer', undefined, { kind: 'ok', value: { message: undefined } }],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', reason: 'Offline' }],
  ])('a deletion: %s', (_case, answer, deletion) => {
    expect(decodeAddressDeletion(answer)).toEqual(deletion);
  });
});

describe('the chosen address in the server list', () => {
  // The match is by id, with '4' and 4 taken as equal, and then by content, so the order of
  // members does not matter. With block '2' chosen and '5' in the list, the result is `changed`
  // and carries the listed address. Only a list that was read can report `deleted`; a failed read
  // is passed on as a failure.
  it.each<[string, Record<string, unknown>, unknown[] | undefined, unknown]>([
    [
      'held as chosen, members in another order',
      HOME,
      [{ city_id: 1, block: '2', id: 4 }],
      { kind: 'ok', value: { held: 'same' } },
    ],
    [
      'edited',
      HOME,
      [{ ...HOME, block: '5' }],
      {
        kind: 'ok',
        value: {
          held: 'changed',
          address: expect.objectContaining({ block: '5', received: { ...HOME, block: '5' } }),
        },
      },
    ],
    [
      'found by address_id',
      { address_id: '4', block: '1' },
      [{ address_id: 4, block: '2' }],
      {
        kind: 'ok',
        value: {
          held: 'changed',
          address: expect.objectContaining({ received: { address_id: 4, block: '2' } }),
        },
      },
    ],
    ['gone', HOME, [{ id: 5 }], { kind: 'ok', value: { held: 'deleted' } }],
    // The choice stands in both.
    ['a list that could not be read', HOME, undefined, { kind: 'failed', reason: undefined }],
    ['a choice without an id', { block: '2' }, [HOME], { kind: 'none' }],
  ])('%s', (_case, chosen, list, saved) => {
    // An undefined list in a row stands for a failed read; otherwise the records go through
    // `savedAddressOf`, so both sides of the comparison are built the same way.
    const read: ListRead<SavedAddress> =
      list === undefined
        ? { kind: 'failed', reason: undefined }
        : { kind: 'ok', value: list.map(savedAddressOf) };
    expect(savedAddressIn(savedAddressOf(chosen), read)).toEqual(saved);
  });
});

describe('the address the edit form starts from', () => {
  it('makes each member of a stored address safe to edit', () => {
    // The form gets a value for each member: block 3 becomes '3', `city_id` '12' becomes 12, and a
    // null or missing text becomes ''. The street is read from `address`, and an absent owner
    // gives 0.
    expect(
      editedAddressOf({
        id: 4,
        city_id: '12',
        city_name: 'Salmiya',
        block: 3,
        address_type: '2',
        address: 'Gulf Road',
        house_no: 21,
        building: null,
      }),
    ).toEqual({
      id: 4,
      ownerId: 0,
      type: 2,
      areaId: 12,
      areaName: 'Salmiya',
      block: '3',
      street: 'Gulf Road',
      houseNumber: '21',
      building: '',
      floor: '',
      landmark: '',
    });
  });

  it('starts a missing address as a house without an area', () => {
    // A missing area is null in the edit form, whereas `savedAddressOf` leaves it undefined.
    expect(editedAddressOf(null)).toMatchObject({ id: 0, ownerId: 0, type: 1, areaId: null });
  });
});

describe('a listed address as its card shows it', () => {
  // An unknown type such as 9 becomes undefined instead of falling back to a house, and an object
  // where a text belongs becomes ''.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an office, its numbers as texts',
      { address_type: '2', addressType: 'office', city_name: 'Salmiya', block: 3, house_no: 7 },
      { type: 2, typeWord: 'office', areaName: 'Salmiya', block: '3', houseNumber: '7' },
    ],
    [
      'a type the app does not know, and members that are no texts',
      { address_type: 9, address: null, landmark: { text: 'gate' } },
      { type: undefined, typeWord: '', street: '', landmark: '' },
    ],
  ])('%s', (_case, record, shown) => {
    expect(savedAddressOf(record)).toMatchObject(shown);
  });

  // A blank id counts as no id, so the key falls through to the position passed as second
  // argument, here 2. Keys are texts even when the id is a number.
  it.each<[string, Record<string, unknown>, string]>([
    ['its id', { id: 4 }, '4'],
    ['its address_id, when it has no id', { address_id: '6' }, '6'],
    ['its place, when it has neither', { id: '' }, '2'],
  ])('is keyed by %s', (_case, record, key) => {
    expect(addressKeyOf(savedAddressOf(record), 2)).toBe(key);
  });
});

describe('a saved address as checkout reads it', () => {
  // A missing minimum reads as 0, but one that cannot be read, such as 'n/a', is undefined, so the
  // two stay distinguishable. A missing charge is undefined and not 0, which would read as free
  // delivery.
  it.each<[string, Record<string, unknown>, Partial<SavedAddress>]>([
    [
      'its area, minimum and charge as texts',
      { city_id: '12', min_order: '5.000', delivery_charge: '0.750' },
      { areaId: 12, minimumOrder: 5, deliveryCharge: 0.75 },
    ],
    [
      'no area, no minimum and no charge',
      {},
      { areaId: undefined, minimumOrder: 0, deliveryCharge: undefined },
    ],
    [
      'a minimum that is no number, which sets none',
      { min_order: 'n/a' },
      { minimumOrder: undefined },
    ],
  ])('%s', (_case, record, read) => {
    expect(savedAddressOf(record)).toMatchObject(read);
  });

  it('keeps the record as the server sent it, for the order to carry back', () => {
    // `extra` is a member none of the other cases read; it must survive in `received` all the
    // same.
    const record = { ...HOME, addressType: 'home', extra: { note: 'x' } };
    expect(savedAddressOf(record).received).toEqual(record);
  });
});
