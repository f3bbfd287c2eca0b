import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a press while the last one is in flight does nothing. `busy` is for
 * the button; the ref is the real guard, since a second press can land before the redraw.
 */
export function useSingleFlight() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
