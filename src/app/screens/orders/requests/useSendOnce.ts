import { useCallback, useRef, useState } from 'react';

/**
 * Runs one send at a time: a press while a send is on its way does nothing, so a double tap on
 * Save or Submit never sends the same form twice.
 */
export function useSendOnce() {
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const run = useCallback(async (send: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, []);
  return { sending, run };
}
