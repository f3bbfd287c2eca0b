import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `load` each time the screen gains the focus. The newest loader is the one that runs, so
 * the caller does not have to keep it stable.
 */
export function useFocusLoad(load: () => unknown): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );
}
