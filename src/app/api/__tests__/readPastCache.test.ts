/*
 * Checks that a read wrapped in readPastCache reaches the server although a kept answer exists,
 * and that its answer then serves later plain reads. Every test builds its own call over a fresh
 * response cache, so no answer carries over between tests. The numbered answers and the recorded
 * action types show which request was answered and whether the overlay was raised.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createResponseCache } from '@/api/cache';
import { readPastCache } from '@/api/readPastCache';
import { createTypedCall } from '@/api/typedCall';

function setUp() {
  let answered = 0;
  const callAPI = jest.fn(async () => ({ status: 1, data: [], round: ++answered }));
  const actions: string[] = [];
  const call = createTypedCall({
    callAPI,
    dispatch: (action: UnknownAction) => actions.push(action.type),
    cache: createResponseCache(),
  });
  return { call, callAPI, actions };
}

describe('a fresh read', () => {
  it('asks the server again inside the cache lifetime, and the answer is kept for later reads', async () => {
    const { call, callAPI } = setUp();
    await call('POST_ORDER_HISTORY', { user_id: 7 });
    await call('POST_ORDER_HISTORY', { user_id: 7 });
    expect(callAPI).toHaveBeenCalledTimes(1);

    const fresh = await readPastCache(() => call('POST_ORDER_HISTORY', { user_id: 7 }));
    // Round 2 can only come from a second server answer; the kept one carries round 1.
    expect(fresh).toMatchObject({ round: 2 });
    expect(await call('POST_ORDER_HISTORY', { user_id: 7 })).toMatchObject({ round: 2 });
    expect(callAPI).toHaveBeenCalledTimes(2);
  });

  it('drops only the entry it reads: another request keeps its kept answer', async () => {
    const { call, callAPI } = setUp();
    await call('POST_ORDER_HISTORY', { user_id: 7 });
    // 71 begins with 7, so dropping entries by a loose text match could take this one too, and the
    // count below would be 4 instead of 3.
    await call('POST_ORDER_HISTORY', { user_id: 71 });
    await readPastCache(() => call('POST_ORDER_HISTORY', { user_id: 7 }));
    await call('POST_ORDER_HISTORY', { user_id: 71 });
    expect(callAPI).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a cached read', 'POST_ORDER_HISTORY'],
    ['a read never cached', 'POST_ORDER_DETAILS'],
  ] as const)('leaves the overlay out for %s, which the list shows itself', async (_case, key) => {
    const { call, actions } = setUp();
    await readPastCache(() => call(key, { order_id: 1, device_id: 'device-abc' }));
    expect(actions).toEqual([]);
    // Another order_id makes this a new request, so a plain call has to raise the overlay and
    // lower it again.
    await call(key, { order_id: 2, device_id: 'device-abc' });
    expect(actions).toEqual(['appConfig/beginLoading', 'appConfig/endLoading']);
  });
});
