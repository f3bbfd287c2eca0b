import { classify, isAccepted } from '@/api/answer';

describe('the answer classifier', () => {
  it.each<[string, unknown, string, boolean]>([
    ['status 1', { status: 1, data: [] }, 'accepted', true],
    ['status "1"', { status: '1' }, 'accepted', true],
    ['status 0 with a message', { status: 0, message: 'No' }, 'refused', false],
    ['status 2', { status: 2, data: {} }, 'refused', false],
    ['a status that is no number', { status: 'yes' }, 'refused', false],
    ['an error record', { error: { message: 'You are offline' } }, 'failed', false],
    ['no answer', undefined, 'malformed', false],
    ['a list', [{ status: 1 }], 'malformed', false],
    ['a record without status', { data: [] }, 'malformed', false],
    ['a text', '<html>', 'malformed', false],
  ])('%s', (_name, answer, kind, accepted) => {
    expect(classify(answer).kind).toBe(kind);
    expect(isAccepted(answer)).toBe(accepted);
  });

  it('keeps the refusal message and status, and the failure message', () => {
    expect(classify({ status: 0, message: 'Code expired' })).toMatchObject({
      status: 0,
      message: 'Code expired',
    });
    expect(classify({ status: 2, message: '  ' })).toMatchObject({ status: 2, message: undefined });
    expect(classify({ error: { message: 'Try later' } })).toEqual({
      kind: 'failed',
      message: 'Try later',
    });
  });
});
