import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { readPastCache } from '@/api/readPastCache';
import { watchReconnect } from '@/core/connection/watchReconnect';
import { useLatest } from '@/core/hooks/useLatest';

/**
 * Reads the screen's data again when the connection returns while the screen is in view. Only
 * reads run again: nothing that failed to change the server is sent a second time.
 */
export function useReconnectLoad(load: () => unknown): void {
  const latest = useLatest(load);
  useFocusEffect(
    useCallback(
      () =>
        watchReconnect(() => {
          void readPastCache(async () => latest.current());
        }),
      [latest],
    ),
  );
}
