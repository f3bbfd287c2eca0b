/*
 * Checks three small readers of untyped values: which message to show for a result, what counts as
 * a number, and what counts as an error record.
 */
import { isErrorRecord, messageOf } from '@/api/results';
import { asNumber } from '@/core/values';
import { i18n } from '@/i18n/i18n';

describe('messageOf', () => {
  const t = i18n.t.bind(i18n);
  const FALLBACK = 'Something went wrong. Please try again.';

  // The error's message comes before the answer's own; one that is empty or not text is skipped,
  // and the translated fallback comes last.
  it.each<[string, unknown, string]>([
    ["the error's message first", { error: { message: 'Offline' }, message: 'Other' }, 'Offline'],
    ["the answer's message", { status: 0, message: 'Invalid code' }, 'Invalid code'],
    [
      'an empty error message passed over',
      { error: { message: '' }, message: 'Fallback' },
      'Fallback',
    ],
    ['a message that is not text passed over', { status: 0, message: 42 }, FALLBACK],
    ['no result', undefined, FALLBACK],
    ['a list', ['x'], FALLBACK],
  ])('takes %s', (_case, result, expected) => {
    expect(messageOf(result, t)).toBe(expected);
  });
});

describe('asNumber', () => {
  // Stricter than JavaScript's Number(), which would turn the empty text and null into 0, true
  // into 1 and [3] into 3.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['', undefined],
    ['three', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [[3], undefined],
    [true, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });
});

describe('isErrorRecord', () => {
  // The message inside `error` is what decides: a bare text or a code alone is not enough.
  it.each<[unknown, boolean]>([
    [{ error: { message: 'x' } }, true],
    [{ error: 'x' }, false],
    [{ error: { code: 1 } }, false],
    [{ status: 0, message: 'x' }, false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isErrorRecord(value)).toBe(expected);
  });
});
