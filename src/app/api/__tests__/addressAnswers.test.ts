import {
  decodeAddressDeletion,
  decodeAddressList,
  decodeAddressSave,
  savedAddressIn,
} from '@/api/services/addressAnswers';

const HOME = { id: 4, block: '2', city_id: 1 };

describe('the address list', () => {
  it.each<[string, unknown, unknown]>([
    [
      'records, entries that are no records left out',
      { status: 1, data: [HOME, null, 'x', [1]] },
      { kind: 'shown', records: [HOME] },
    ],
    ['an empty list', { status: 1, data: [] }, { kind: 'shown', records: [] }],
    ['an accepted answer with no list', { status: 1, data: {} }, { kind: 'shown', records: [] }],
    [
      'a refusal without a list',
      { status: 0, message: 'Not allowed' },
      { kind: 'failed', message: 'Not allowed' },
    ],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', message: 'Offline' }],
    ['an answer that is no record', '<html>', { kind: 'failed', message: undefined }],
    ['no answer', undefined, { kind: 'failed', message: undefined }],
  ])('%s', (_case, answer, list) => {
    expect(decodeAddressList(answer)).toEqual(list);
  });
});

describe('a saved address', () => {
  it.each<[string, unknown, unknown]>([
    ['status 1', { status: 1, message: 'Saved' }, { kind: 'saved', message: 'Saved' }],
    ['status "1" without a message', { status: '1' }, { kind: 'saved', message: 'Address saved' }],
    [
      'status 0',
      { status: 0, message: 'Block is wrong' },
      { kind: 'refused', message: 'Block is wrong' },
    ],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'refused', message: 'Offline' }],
    ['no answer', null, { kind: 'none' }],
  ])('%s', (_case, answer, save) => {
    expect(decodeAddressSave(answer)).toEqual(save);
  });

  it.each<[string, unknown, unknown]>([
    [
      'an answer with its text',
      { status: 1, message: 'Deleted' },
      { kind: 'answered', message: 'Deleted' },
    ],
    [
      'an answer whose text is no text',
      { status: 1, message: 3 },
      { kind: 'answered', message: '' },
    ],
    ['no answer', undefined, { kind: 'answered', message: '' }],
    ['a failure', { error: { message: 'Offline' } }, { kind: 'failed', message: 'Offline' }],
  ])('a deletion: %s', (_case, answer, deletion) => {
    expect(decodeAddressDeletion(answer)).toEqual(deletion);
  });
});

describe('the chosen address in the server list', () => {
  it.each<[string, Record<string, unknown>, unknown[] | undefined, unknown]>([
    [
      'held as chosen, members in another order',
      HOME,
      [{ city_id: 1, block: '2', id: 4 }],
      { kind: 'same' },
    ],
    [
      'edited',
      HOME,
      [{ ...HOME, block: '5' }],
      { kind: 'changed', address: { ...HOME, block: '5' } },
    ],
    [
      'found by address_id',
      { address_id: '4', block: '1' },
      [{ address_id: 4, block: '2' }],
      { kind: 'changed', address: { address_id: 4, block: '2' } },
    ],
    ['gone', HOME, [{ id: 5 }], { kind: 'deleted' }],
    ['a list that could not be read', HOME, undefined, { kind: 'unknown' }],
    ['a choice without an id', { block: '2' }, [HOME], { kind: 'unknown' }],
  ])('%s', (_case, chosen, list, saved) => {
    expect(savedAddressIn(chosen, list as Record<string, unknown>[] | undefined)).toEqual(saved);
  });
});
