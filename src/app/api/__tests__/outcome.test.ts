/*
 * Fixes the rules of the one function that turns a raw answer into 'ok', 'refused', 'failed' or
 * 'none'. The caller passes a reader that picks the value out of the record, and options that say
 * what to do when the status or the value is missing. Each row gives an answer and its options and
 * names the outcome. An error record stays a failure under the options tried with it.
 */
import { decode, type DecodeOptions } from '@/api/outcome';
import { errorRecord } from '@/api/results';

/** A reader of a count in `data.count`. */
const countIn = (record: Readonly<Record<string, unknown>>) => {
  // The cast checks nothing at run time, so data may still be undefined, as in the refusals
  // without it; the optional access below covers that.
  const data = record.data as { count?: unknown } | undefined;
  // Undefined is the reader's way of saying that it found no value. A count of 0 is a value and
  // must come back as 0, so the type is tested here and not whether the count is truthy.
  return typeof data?.count === 'number' ? data.count : undefined;
};

describe('one reader for every answer', () => {
  // The unread option applies only once the reader has been tried or there was nothing to read. A
  // refusal with unread 'none' therefore stays 'refused', but with readRefusals added the reader
  // runs, finds no count and the outcome is 'none'.
  it.each<[string, unknown, DecodeOptions, unknown]>([
    ['an accepted answer', { status: 1, data: { count: 2 } }, {}, { kind: 'ok', value: 2 }],
    [
      'an accepted answer as text',
      { status: '1', data: { count: 0 } },
      {},
      { kind: 'ok', value: 0 },
    ],
    [
      'an accepted answer without the value',
      { status: 1, data: {} },
      {},
      { kind: 'failed', reason: undefined },
    ],
    [
      'a refusal with words',
      { status: 0, message: 'Closed now' },
      {},
      { kind: 'refused', message: 'Closed now' },
    ],
    ['a refusal of status 2', { status: 2 }, {}, { kind: 'refused', message: undefined }],
    [
      'a refusal that still carries a value, read',
      { status: 0, data: { count: 4 } },
      { readRefusals: true },
      { kind: 'ok', value: 4 },
    ],
    [
      'a refusal that still carries a value, not read',
      { status: 0, data: { count: 4 } },
      {},
      { kind: 'refused', message: undefined },
    ],
    [
      'no connection',
      errorRecord('No internet connection'),
      {},
      { kind: 'failed', reason: 'No internet connection' },
    ],
    ['an HTML page', '<html>502</html>', {}, { kind: 'failed', reason: undefined }],
    ['no answer', undefined, {}, { kind: 'failed', reason: undefined }],
    ['a bare record', { data: { count: 3 } }, {}, { kind: 'failed', reason: undefined }],
    [
      'a bare record, read',
      { data: { count: 3 } },
      { readUnstatused: true },
      { kind: 'ok', value: 3 },
    ],
    ['no answer, as none', undefined, { emptyIsNone: true }, { kind: 'none' }],
    [
      'an accepted answer without the value, as a refusal with its words',
      { status: 1, message: 'Try later' },
      { unread: 'refused' },
      { kind: 'refused', message: 'Try later' },
    ],
    [
      'a bare record, as a refusal with its words',
      { message: 'Later' },
      { unread: 'refused' },
      { kind: 'refused', message: 'Later' },
    ],
    [
      'a read refusal without the value, as none',
      { status: 0, message: 'Closed now' },
      { readRefusals: true, unread: 'none' },
      { kind: 'none' },
    ],
    [
      'an unread refusal, still a refusal',
      { status: 0, message: 'Closed now' },
      { unread: 'none' },
      { kind: 'refused', message: 'Closed now' },
    ],
    ['an HTML page, as none', '<html>502</html>', { unread: 'none' }, { kind: 'none' }],
    [
      'no connection, still a failure',
      errorRecord('No internet connection'),
      { emptyIsNone: true, unread: 'none' },
      { kind: 'failed', reason: 'No internet connection' },
    ],
  ])('%s', (_case, answer, options, outcome) => {
    // The same reader serves all rows, so a difference between two outcomes comes from the answer
    // or the options alone.
    expect(decode(answer, countIn, options)).toEqual(outcome);
  });
});
