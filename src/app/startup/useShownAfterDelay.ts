import { useEffect, useState } from 'react';

/**
 * True once `active` has held for `delayMs` without a break; false again as soon as it ends. A
 * break starts the wait over.
 */
export function useShownAfterDelay(active: boolean, delayMs: number): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setWaited(true), delayMs);
    return () => {
      clearTimeout(timer);
      setWaited(false);
    };
  }, [active, delayMs]);
  return active && waited;
}
