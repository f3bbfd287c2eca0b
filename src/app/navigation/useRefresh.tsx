/*
 * Gives a list a pull-to-refresh control whose spinner follows the running read, and also hooks
 * the same loader to the return of the connection. Both ways read past the cache and call the
 * loader of the latest render.
 */
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { readPastCache } from '@/api/readPastCache';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAKTheme } from '@/theme/useAKTheme';

import type { UseRefresh } from './refreshTypes';
import { useReconnectLoad } from './useReconnectLoad';

/** Pull to refresh: the list's own indicator runs while the server is asked again. */
export const useRefresh: UseRefresh = (load) => {
  const { colors } = useAKTheme();
  const latest = useLatest(load);
  const { busy, run } = useSingleFlight();
  useReconnectLoad(load);
  const onRefresh = useCallback(() => {
    // Going through latest keeps onRefresh stable even when the caller passes a new load function
    // on each render.
    void run(() => readPastCache(() => latest.current()));
  }, [run, latest]);
  return (
    <RefreshControl
      refreshing={busy}
      onRefresh={onRefresh}
      tintColor={colors.colorPrimary}
      colors={[colors.colorPrimary]}
      progressBackgroundColor={colors.bgPrimary}
    />
  );
};
