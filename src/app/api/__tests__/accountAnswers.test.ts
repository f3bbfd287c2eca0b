/*
 * Checks how raw server answers about accounts turn into results tagged `ok`, `refused`, `failed`
 * or `none`. Each table row pairs an untyped answer with the exact result its decoder must give,
 * and the row's first text completes the test title. The decoders share one reading of status and
 * message, but they differ in what a success must carry and in what an empty answer means. A
 * change to that shared reading can therefore break rows in several groups at once.
 */
import {
  decodeLogin,
  decodePages,
  decodeProfileReply,
  decodeReply,
  decodeVerify,
} from '@/api/services/accountAnswers';

const SARA = { id: 7, name: 'Sara' };
/**
 * An error answer carries no `status`, yet it must come out as `failed` with its own text as the
 * reason. A record without status is `refused` instead, so a decoder has to look for `error`
 * before it judges the status.
 */
const NO_CONNECTION = { error: { message: 'No internet connection' } };

describe('an account reply', () => {
  // Only 1 or "1" is a success; a missing status or a bare text counts as a refusal. The message
  // is trimmed, so ' Sent ' gives 'Sent', and a blank or non-text message becomes undefined for
  // the caller to replace.
  it.each<[string, unknown, unknown]>([
    [
      'status 1 with its message',
      { status: 1, message: ' Sent ' },
      { kind: 'ok', value: { message: 'Sent' } },
    ],
    [
      'status "1" without a message',
      { status: '1' },
      { kind: 'ok', value: { message: undefined } },
    ],
    [
      'status 1 with a blank message',
      { status: 1, message: '  ' },
      { kind: 'ok', value: { message: undefined } },
    ],
    [
      'status 0 with its message',
      { status: 0, message: 'Wrong code' },
      { kind: 'refused', message: 'Wrong code' },
    ],
    ['status 2 without a message', { status: 2 }, { kind: 'refused', message: undefined }],
    ['a record without status', { message: 'Later' }, { kind: 'refused', message: 'Later' }],
    ['a text instead of a record', 'ok', { kind: 'refused', message: undefined }],
    [
      'a message that is a number',
      { status: 1, message: 5 },
      { kind: 'ok', value: { message: undefined } },
    ],
    ['no answer', NO_CONNECTION, { kind: 'failed', reason: 'No internet connection' }],
    ['an empty answer', undefined, { kind: 'none' }],
  ])('reads %s', (_case, answer, expected) => {
    // `toEqual` treats a member set to undefined like an absent one, so rows with `message:
    // undefined` also pass when the decoder leaves the member out.
    expect(decodeReply(answer)).toEqual(expected);
  });

  // The id is split from the other members and keeps its type: '7' stays a text, while `user_coin`
  // '12' becomes the number 12. The name 5 is dropped for its type and `token` because it is not a
  // member the app reads. Without a usable record the save still succeeds, only with no profile to
  // merge.
  it.each<[string, unknown, unknown]>([
    ['the saved record', { status: 1, data: SARA }, { id: 7, part: { name: 'Sara' } }],
    [
      'only the members the app reads, each of its own type',
      { status: 1, data: { id: '7', name: 5, mobile: '555', user_coin: '12', token: 'abc' } },
      { id: '7', part: { mobile: '555', user_coin: 12 } },
    ],
    ['no data', { status: 1 }, undefined],
    ['data without an id', { status: 1, data: { name: 'Sara' } }, undefined],
    ['a list as data', { status: 1, data: [SARA] }, undefined],
  ])('takes %s from a saved profile', (_case, answer, profile) => {
    expect(decodeProfileReply(answer)).toEqual({
      kind: 'ok',
      value: { profile, message: undefined },
    });
  });
});

describe('a login', () => {
  // Signing in needs both a success status and a record with a real id. An id of 0 or "0" counts
  // as none, so status 1 with `{ id: 0 }` is refused with the server's own message. Status 2 leads
  // to verification even when a record comes along, and an unusable address is left undefined. An
  // empty answer is a refusal here, whereas `decodeReply` gives `none` for it.
  it.each<[string, unknown, unknown]>([
    [
      'status 1 with a record',
      { status: 1, data: SARA },
      { kind: 'ok', value: { next: 'signedIn', record: SARA } },
    ],
    [
      'status "1" with a record',
      { status: '1', data: SARA },
      { kind: 'ok', value: { next: 'signedIn', record: SARA } },
    ],
    [
      'status 1 with a record whose id is 0',
      { status: 1, data: { id: 0 }, message: 'Welcome' },
      { kind: 'refused', message: 'Welcome' },
    ],
    [
      'status 1 with id "0"',
      { status: 1, data: { id: '0' } },
      { kind: 'refused', message: undefined },
    ],
    [
      'status 2 with an address',
      { status: 2, email: 'sara@example.com', message: 'Verify first' },
      { kind: 'ok', value: { next: 'verify', email: 'sara@example.com', message: 'Verify first' } },
    ],
    [
      'status "2" with a blank address and a record',
      { status: '2', email: ' ', data: SARA },
      { kind: 'ok', value: { next: 'verify', email: undefined, message: undefined } },
    ],
    [
      'status 2 with an address that is a number',
      { status: 2, email: 5 },
      { kind: 'ok', value: { next: 'verify', email: undefined, message: undefined } },
    ],
    [
      'status 0',
      { status: 0, message: 'Wrong password' },
      { kind: 'refused', message: 'Wrong password' },
    ],
    [
      'status 0 with a record',
      { status: 0, message: 'Blocked', data: SARA },
      { kind: 'refused', message: 'Blocked' },
    ],
    ['no answer', NO_CONNECTION, { kind: 'failed', reason: 'No internet connection' }],
    ['an empty answer', undefined, { kind: 'refused', message: undefined }],
  ])('reads %s', (_case, answer, expected) => {
    expect(decodeLogin(answer)).toEqual(expected);
  });
});

describe('a code check', () => {
  // A record without a usable id still proves the code was accepted, so the result is `ok` with
  // null rather than the refusal a login would give. Data that is absent or a list is refused
  // despite status 1.
  it.each<[string, unknown, unknown]>([
    ['status 1 with a record', { status: 1, data: SARA }, { kind: 'ok', value: SARA }],
    ['status 1 with a record without id', { status: 1, data: {} }, { kind: 'ok', value: null }],
    ['status 1 with id 0', { status: 1, data: { id: 0 } }, { kind: 'ok', value: null }],
    ['status 1 without data', { status: 1, message: 'Done' }, { kind: 'refused', message: 'Done' }],
    [
      'status 1 with a list as data',
      { status: 1, data: [SARA] },
      { kind: 'refused', message: undefined },
    ],
    [
      'status 0',
      { status: 0, message: 'please enter valid otp' },
      { kind: 'refused', message: 'please enter valid otp' },
    ],
    ['no answer', NO_CONNECTION, { kind: 'failed', reason: 'No internet connection' }],
  ])('reads %s', (_case, answer, expected) => {
    expect(decodeVerify(answer)).toEqual(expected);
  });
});

describe('the content pages', () => {
  // Each page is nested under its own name with its text in a `_content` member; `privacypolicy`
  // comes out under the shorter key `privacy`.
  const about = { about_content: '<p>About</p>' };
  const privacypolicy = { privacypolicy_content: '<p>Privacy</p>' };
  // Pages are taken whatever the status says, even beside status 0. A blank or mistyped page is
  // left out, but the answer still counts as one of pages and gives `ok` with an empty value;
  // `none` is kept for answers that hold no pages at all.
  it.each<[string, unknown, unknown]>([
    [
      'pages beside the status',
      { status: 1, about, privacypolicy },
      { kind: 'ok', value: { about: '<p>About</p>', privacy: '<p>Privacy</p>' } },
    ],
    [
      'pages under data',
      { status: 1, data: { about } },
      { kind: 'ok', value: { about: '<p>About</p>' } },
    ],
    [
      'pages beside a refusal',
      { status: 0, privacypolicy },
      { kind: 'ok', value: { privacy: '<p>Privacy</p>' } },
    ],
    [
      'a page that holds only spaces',
      { about: { about_content: '  ' } },
      { kind: 'ok', value: {} },
    ],
    ['a page of the wrong type', { privacypolicy: 'text' }, { kind: 'ok', value: {} }],
    ['the terms alone under data', { data: { termscondition: {} } }, { kind: 'ok', value: {} }],
    // Beside the status only the two pages it shows tell an answer of pages.
    ['the terms alone beside the status', { status: 1, termscondition: {} }, { kind: 'none' }],
    ['a refusal without pages', { status: 0, message: 'Later' }, { kind: 'none' }],
    ['a list', [about], { kind: 'none' }],
    ['an empty answer', undefined, { kind: 'none' }],
    ['no answer', NO_CONNECTION, { kind: 'failed', reason: 'No internet connection' }],
  ])('reads %s', (_case, answer, expected) => {
    expect(decodePages(answer)).toEqual(expected);
  });
});
