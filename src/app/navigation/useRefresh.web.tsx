// A browser has no pull gesture: a page reads its data again when its tab comes back into view
// after it was hidden, which is when a customer looks again at an order or a list.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { readPastCache } from '@/api/readPastCache';
import { useLatest } from '@/core/hooks/useLatest';

import type { UseRefresh } from './refreshTypes';
import { useReconnectLoad } from './useReconnectLoad';

export const useRefresh: UseRefresh = (load) => {
  const latest = useLatest(load);
  useReconnectLoad(load);
  useFocusEffect(
    useCallback(() => {
      let hidden = document.visibilityState === 'hidden';
      const onChange = () => {
        if (document.visibilityState === 'hidden') {
          hidden = true;
        } else if (hidden) {
          hidden = false;
          void readPastCache(() => latest.current());
        }
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    }, [latest]),
  );
  return undefined;
};
