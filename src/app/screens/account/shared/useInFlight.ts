import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps an async action so that presses while it runs are ignored; `busy` is for the button.
 * The guard is a ref, so two presses in one frame cannot both start.
 */
export function useInFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const run = useCallback(async (...args: A): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { run, busy };
}
