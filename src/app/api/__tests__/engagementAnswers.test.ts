import { loyaltyClubOf, reviewListOf, sentOutcomeOf } from '@/api/services/engagementAnswers';

describe('a read of the reviews', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a list, whatever the status',
      { status: 0, data: [{ id: 3, name: 'Huda', comment: 'Lovely', ratting: 5 }] },
      { kind: 'ok', value: { reviews: [{ key: '3', name: 'Huda', comment: 'Lovely', stars: 5 }] } },
    ],
    [
      'members of the wrong type, and an entry that is no record',
      {
        status: 1,
        data: [
          { id: 1, name: { first: 'Ali' }, comment: null, ratting: 'lots' },
          'x',
          { ratting: '3.5', name: 42 },
        ],
      },
      {
        kind: 'ok',
        value: {
          reviews: [
            { key: '1', name: '', comment: '', stars: 0 },
            { key: 'at-1', name: '', comment: '', stars: 0 },
            { key: 'at-2', name: '42', comment: '', stars: 3.5 },
          ],
        },
      },
    ],
    [
      'an accepted answer without a list',
      { status: '1', data: 'many' },
      { kind: 'ok', value: { reviews: undefined } },
    ],
    [
      'a refusal',
      { status: 0, message: 'Reviews are resting' },
      { kind: 'refused', message: 'Reviews are resting' },
    ],
    [
      'an error record',
      { error: { message: 'Network request failed' } },
      { kind: 'failed', reason: 'Network request failed' },
    ],
    ['no answer', null, { kind: 'failed', reason: undefined }],
  ])('%s', (_case, answer, outcome) => {
    expect(reviewListOf(answer)).toEqual(outcome);
  });
});

describe('an answer of the loyalty request', () => {
  const GENERIC = { kind: 'failed', reason: undefined };
  it.each<[string, unknown, unknown]>([
    ['a balance that is no number or text', { status: 1, loyaltybalance: { points: 4 } }, GENERIC],
    ['a balance that is a word', { status: 1, loyaltybalance: 'x', data: [] }, GENERIC],
    [
      'a null balance',
      { status: 1, loyaltybalance: null, data: [] },
      { kind: 'ok', value: { balance: 0, entries: [] } },
    ],
    [
      'no balance at all',
      { status: 1, data: [] },
      { kind: 'ok', value: { balance: 0, entries: [] } },
    ],
    [
      'a balance of 0 and a history that is no list',
      { status: 1, loyaltybalance: 0, data: 'many' },
      { kind: 'ok', value: { balance: 0, entries: [] } },
    ],
    [
      'a balance as text and entries with odd members',
      {
        status: '1',
        loyaltybalance: '17',
        data: [
          { order_number: 12, date: ['x'], order_coins: null },
          'junk',
          { id: 4, order_coins: 3 },
          { id: 5, order_coins: 'lots' },
        ],
      },
      {
        kind: 'ok',
        value: {
          balance: 17,
          entries: [
            { key: '12', orderNumber: '12', date: '', coins: '' },
            { key: '1', orderNumber: '', date: '', coins: '' },
            { key: '4', orderNumber: '', date: '', coins: '3' },
            { key: '5', orderNumber: '', date: '', coins: '' },
          ],
        },
      },
    ],
    [
      'status 0',
      { status: 0, message: 'Not a member', loyaltybalance: 9 },
      { kind: 'refused', message: 'Not a member' },
    ],
    ['a record without a status', { loyaltybalance: 9 }, GENERIC],
    [
      'an error record',
      { error: { message: 'Server unavailable' } },
      { kind: 'failed', reason: 'Server unavailable' },
    ],
    ['no answer', undefined, GENERIC],
  ])('%s', (_case, answer, read) => {
    expect(loyaltyClubOf(answer)).toEqual(read);
  });
});

describe('the answer to a sent form or review', () => {
  const taken = (message: string | undefined) => ({ kind: 'ok', value: { message } });
  it.each<[string, unknown, unknown]>([
    ['taken with a message', { status: 1, message: 'Thank you' }, taken('Thank you')],
    ['taken, status as text, without a message', { status: '1' }, taken(undefined)],
    ['taken with a blank message', { status: 1, message: '  ' }, taken(undefined)],
    ['taken with a message that is no text', { status: 1, message: null }, taken(undefined)],
    [
      'refused',
      { status: 0, message: 'Mobile is invalid' },
      { kind: 'refused', message: 'Mobile is invalid' },
    ],
    [
      'refused as not verified',
      { status: 2, message: 'Verify first' },
      { kind: 'refused', message: 'Verify first' },
    ],
    [
      'an error record',
      { error: { message: 'Timed out' } },
      { kind: 'failed', reason: 'Timed out' },
    ],
    ['a record without a status', { message: 'Odd' }, { kind: 'refused', message: 'Odd' }],
    ['no answer', undefined, { kind: 'refused', message: undefined }],
  ])('%s', (_case, answer, outcome) => {
    expect(sentOutcomeOf(answer)).toEqual(outcome);
  });
});
