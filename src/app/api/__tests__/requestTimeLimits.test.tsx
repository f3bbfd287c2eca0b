/** A request the server never finishes is released at its time limit, and leaves nothing behind. */
import { act, renderHook } from '@testing-library/react-native';

import { responseCache } from '@/api/cache';
import type { FetchLike } from '@/api/restClient';
import { isErrorRecord } from '@/api/results';
import { useTypedAPI } from '@/api/typedCall';
import { asRecord } from '@/core/values';
import { ELanguage } from '@/domain/enums';
import { setLanguage } from '@/store/appConfigSlice';

import { servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
/** The area list gives its failure as the reason it failed; the upload gives the record. */
const failureOf = (result: unknown) =>
  isErrorRecord(result) ? result.error.message : asRecord(result)?.reason;

afterEach(() => {
  jest.useRealTimers();
});

describe('a request that stalls', () => {
  // The server takes the request and never answers; the platform's fetch ends only when aborted.
  function stallingFetch() {
    const signals: AbortSignal[] = [];
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          if (init.signal) signals.push(init.signal);
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    global.fetch = fetch as unknown as typeof global.fetch;
    return { fetch, signals };
  }

  it.each<[string, ELanguage, (services: Services) => Promise<unknown>, number, string]>([
    [
      'an area list',
      ELanguage.en,
      (services) => services.settings.getAreaList(),
      30000,
      'The connection timed out',
    ],
    [
      'an area list, in Arabic',
      ELanguage.ar,
      (services) => services.settings.getAreaList(),
      30000,
      'انتهت مهلة الاتصال',
    ],
    [
      'a profile upload',
      ELanguage.en,
      // The profile's answer comes decoded; its failure is read back as the error it was.
      (services) =>
        services.settings
          .editProfile({ name: 'Sara', email: '', mobile: '' })
          .then((reply) =>
            reply.kind === 'failed' ? { error: { message: reply.reason } } : reply,
          ),
      60000,
      'The connection timed out',
    ],
  ])(
    'releases %s after its limit, with the overlay down and nothing left in flight',
    async (_case, language, send, limit, message) => {
      h.store().dispatch(setLanguage(language));
      const services = h.render();
      const { fetch, signals } = stallingFetch();
      jest.useFakeTimers();
      let settled: unknown = 'pending';
      void send(services.current).then((result) => {
        settled = result;
      });
      await act(() => jest.advanceTimersByTimeAsync(limit - 1));
      expect(settled).toBe('pending');
      expect(h.store().getState().appConfig.loadingCount).toBe(1);

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(failureOf(settled)).toBe(message);
      expect(signals[0]?.aborted).toBe(true);
      expect(h.store().getState().appConfig.loadingCount).toBe(0);
      expect(responseCache.inFlightRequests.size).toBe(0);

      // The same call later asks the server again rather than joining the stalled one.
      const again = send(services.current);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(fetch).toHaveBeenCalledTimes(2);
      await act(() => jest.advanceTimersByTimeAsync(limit));
      expect(failureOf(await again)).toBe(message);
    },
  );

  it('releases an answer whose body stalls after its headers', async () => {
    h.render();
    const { call } = renderHook(useTypedAPI, { wrapper: h.wrapper() }).result.current;
    global.fetch = jest.fn(async () => ({
      status: 200,
      text: () => new Promise<string>(() => undefined),
    })) as unknown as typeof global.fetch;
    jest.useFakeTimers();
    const pending = call('GET_CATEGORY');
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await expect(pending).resolves.toEqual({ error: { message: 'The connection timed out' } });
    expect(h.store().getState().appConfig.loadingCount).toBe(0);
  });
});
