import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { readPastCache } from '@/api/readPastCache';
import { useLatest } from '@/core/hooks/useLatest';
import { watchOrderUpdates } from '@/domain/orderUpdates';
import { useRefresh } from '@/navigation/useRefresh';

/** How often an open order is asked for again, and for how long at most. */
export const ORDER_POLL_MS = 30_000;
export const ORDER_POLL_LIMIT_MS = 30 * 60_000;
const MAX_POLLS = ORDER_POLL_LIMIT_MS / ORDER_POLL_MS;

/**
 * Keeps an open order's status moving while its screen has the focus: the screen's load runs on
 * focus, then again every 30 s for at most 30 minutes, when the app returns to the foreground and
 * when a push message names this order. Gives the list's refresh control.
 */
export function useLiveOrder(
  orderId: string | number | undefined,
  load: () => Promise<unknown>,
): ReturnType<typeof useRefresh> {
  const latest = useLatest(load);
  const focused = useRef(false);
  // One request at a time, whoever asks; news that came while it was under way asks once more.
  const inFlight = useRef<Promise<void> | null>(null);
  const askAgain = useRef(false);
  const key = String(orderId ?? '');

  // `quiet` reads pass the cache and the overlay: the customer did not ask for them. `again`
  // is for news that may be newer than the answer already on its way.
  const ask = useCallback(
    function ask(quiet: boolean, again = false): Promise<void> {
      const running = inFlight.current;
      if (running) {
        if (again) askAgain.current = true;
        return running;
      }
      const work = async () => {
        await latest.current();
      };
      const request = (quiet ? readPastCache(work) : work()).finally(() => {
        inFlight.current = null;
        const more = askAgain.current;
        askAgain.current = false;
        if (more && focused.current) void ask(true);
      });
      inFlight.current = request;
      return request;
    },
    [latest],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void ask(false);
      // Without an order there is nothing to follow; the one read says it was not found.
      if (key === '') {
        return () => {
          focused.current = false;
        };
      }
      let polls = 0;
      const timer = setInterval(() => {
        polls += 1;
        if (polls >= MAX_POLLS) clearInterval(timer);
        // A hidden app asks nothing; its return to the foreground asks at once.
        if (AppState.currentState !== 'background') void ask(true);
      }, ORDER_POLL_MS);
      let last: AppStateStatus = AppState.currentState;
      const appState = AppState.addEventListener('change', (next) => {
        if (next === 'active' && last !== 'active') void ask(true);
        last = next;
      });
      const unwatch = watchOrderUpdates((id) => {
        if (id === key) void ask(true, true);
      });
      return () => {
        focused.current = false;
        clearInterval(timer);
        appState.remove();
        unwatch();
      };
    }, [ask, key]),
  );

  return useRefresh(() => ask(false));
}
