/*
 * Checks how the app works out whether its server can be reached, and how it recovers. Requests go
 * through the real client with a faked fetch, and their results move a link status shared by the
 * whole module; a probe set by the test stands in for the repeated question to the server. The
 * tests follow that status from lost to found, count the retries on a faked clock and watch the
 * callback that tells screens to read again. The last part runs the real probe against a fake
 * fetch.
 */
import { serverAnswers } from '@/api/reachabilityProbe';
import { callApi } from '@/api/restClient';
import { linkStatus, watchLink } from '@/core/connection/link';
import {
  FIRST_RETRY_MS,
  LAST_RETRY_MS,
  resetReachability,
  setReachabilityProbe,
} from '@/core/connection/reachability';
import { watchReconnect } from '@/core/connection/watchReconnect';
import { ELanguage } from '@/domain/enums';

import { setDeviceConnected } from '../../../test-utils/fakeNetInfo';
import { fakeFetch, type FakeAnswer } from '../../../test-utils/fakeNetwork';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The clock, the device connection and the link status outlive a test. Without this reset an
// 'unreachable' left by one test, with its next retry pending, would be the starting point of the
// following one.
afterEach(() => {
  jest.useRealTimers();
  setDeviceConnected(true);
  resetReachability();
  consoleError.mockRestore();
});

function send(answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const { fetch } = fakeFetch(answer);
  return callApi(
    { subUrl: 'cartcount' },
    { language: ELanguage.en, baseUrl: 'https://api.test', token: 't', fetch },
  );
}

/** Lets the timers and the promises behind them run for `ms`. */
async function pass(ms: number): Promise<void> {
  // The async form also lets promises settle between timers. A retry is planned only after the
  // probe's promise has resolved, so a plain advance could stop after the first one.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('what the app learns from its own requests', () => {
  it.each<[string, 'online' | 'unreachable', FakeAnswer]>([
    ['a lost connection', 'unreachable', { lost: true }],
    ['an answer of 200', 'online', { status: 200 }],
    ['a server error', 'online', { status: 500, raw: '<html>down</html>' }],
    ['a refusal', 'online', { status: 422, body: { status: 0, message: 'No' } }],
  ])('counts %s as %s', async (_case, status, answer) => {
    // The probe finds nothing, so an 'online' can come only from the request itself. Even a 500
    // with an HTML page counts, since a server that answers badly has still been reached.
    setReachabilityProbe(async () => false);
    await send(answer);
    expect(linkStatus()).toBe(status);
  });

  it('counts a request whose time ran out as no answer', async () => {
    // The clock is replaced before the request is sent, so that the client's time limit runs on it
    // and 30 seconds pass at once.
    jest.useFakeTimers();
    setReachabilityProbe(async () => false);
    // This answer never settles, so nothing but the time limit can end the request.
    const result = send(() => new Promise<FakeAnswer>(() => undefined));
    await pass(30000);
    expect(await result).toEqual({ error: { message: 'The connection timed out' } });
    expect(linkStatus()).toBe('unreachable');
  });

  it('is found again by the next request that gets any answer', async () => {
    setReachabilityProbe(async () => false);
    const seen: string[] = [];
    // The watcher records changes and isn't told the status it starts with: the list begins with
    // 'unreachable', and the 500 that follows brings 'online'.
    const unwatch = watchLink((status) => seen.push(status));
    await send({ lost: true });
    await send({ status: 500, raw: 'oops' });
    unwatch();
    expect(seen).toEqual(['unreachable', 'online']);
  });

  it('says the device is offline before it says the server is silent', async () => {
    setReachabilityProbe(async () => false);
    await send({ lost: true });
    // The server is already counted as unreachable here. Both conditions hold at once, and the
    // device's own lack of a connection takes precedence.
    setDeviceConnected(false);
    expect(linkStatus()).toBe('offline');
  });
});

describe('finding the server again by itself', () => {
  // The waits are 5, 10, 20, 40, 60 and 60 seconds. The fifth would be 80 by doubling but is held
  // at 60, which puts the probes at 5, 15, 35, 75, 135 and 195 seconds after the loss.
  it('asks again after 5 s, doubling the wait to 60 s, and stops once it answers', async () => {
    jest.useFakeTimers();
    const asked: number[] = [];
    const start = Date.now();
    let answers = false;
    setReachabilityProbe(async () => {
      asked.push(Date.now() - start);
      return answers;
    });
    await send({ lost: true });
    await pass(5000 + 10000 + 20000 + 40000 + 60000 + 60000);
    expect(asked).toEqual([5000, 15000, 35000, 75000, 135000, 195000]);
    expect(FIRST_RETRY_MS).toBe(5000);
    expect(LAST_RETRY_MS).toBe(60000);

    // The next probe is due 60 seconds later and is the first to succeed. Ten further minutes
    // without another question show that the retries have ended.
    answers = true;
    await pass(60000);
    expect(linkStatus()).toBe('online');
    const after = asked.length;
    await pass(10 * 60000);
    expect(asked).toHaveLength(after);
  });

  it('starts again from 5 s after the server was found', async () => {
    jest.useFakeTimers();
    const asked: number[] = [];
    setReachabilityProbe(async () => {
      asked.push(Date.now());
      return false;
    });
    await send({ lost: true });
    // Two probes fail in this time, so the next wait would have been 20 seconds. The answered
    // request in between has to reset it, or the probe expected 5 seconds after the second loss
    // would be missing.
    await pass(5000 + 10000);
    await send({ status: 200 });
    // Empties the array in place, because the probe keeps pushing to this same one.
    asked.length = 0;
    const lostAt = Date.now();
    await send({ lost: true });
    await pass(5000);
    expect(asked).toEqual([lostAt + 5000]);
  });

  it('takes the device connection coming back as a reason to read again', async () => {
    setReachabilityProbe(async () => false);
    const back = jest.fn();
    const unwatch = watchReconnect(back);
    await send({ lost: true });
    setDeviceConnected(false);
    // The probe would still say no, so 'online' here rests on the device's connection alone;
    // whether the server answers is left to the next request.
    setDeviceConnected(true);
    expect(linkStatus()).toBe('online');
    expect(back).toHaveBeenCalledTimes(1);
    unwatch();
  });

  it('calls the screens back once when the silent server answers a probe', async () => {
    jest.useFakeTimers();
    setReachabilityProbe(async () => true);
    const back = jest.fn();
    const unwatch = watchReconnect(back);
    await send({ lost: true });
    // Losing the server mustn't call the screens; only the probe that succeeds after the first
    // wait does.
    expect(back).not.toHaveBeenCalled();
    await pass(FIRST_RETRY_MS);
    expect(back).toHaveBeenCalledTimes(1);
    unwatch();
  });
});

describe('the probe', () => {
  // A status of 404 is enough, because the question is whether something answers and not what it
  // says. A rejected fetch becomes false and isn't thrown on to the caller.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['any answer', true, async () => ({ status: 404, type: 'opaque' })],
    ['a network error', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'takes %s as found: %s, asking only for the API root with no token',
    async (_case, found, answer) => {
      const fetch = jest.fn(answer);
      expect(
        await serverAnswers('https://api.test', fetch as unknown as typeof globalThis.fetch),
      ).toBe(found);
      expect(fetch).toHaveBeenCalledWith(
        'https://api.test/api/v1/',
        expect.objectContaining({ method: 'GET', mode: 'no-cors' }),
      );
      // objectContaining lets other members of the options through, so the absence of a token
      // needs a check of its own.
      expect(JSON.stringify((fetch.mock.calls[0] as unknown[] | undefined)?.[1])).not.toContain(
        'Bearer',
      );
    },
  );

  it('asks nothing of an address the client would not use', async () => {
    const fetch = jest.fn();
    // The result is a plain false, the same as for a silent server, and it is reached before fetch
    // is called.
    expect(await serverAnswers('', fetch)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
