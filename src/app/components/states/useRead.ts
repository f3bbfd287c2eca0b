import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readFresh } from '@/api/freshReads';
import type { Read } from '@/api/read';
import { useLatest } from '@/core/hooks/useLatest';

/** What a screen's reads left it with: the value shown, and why the last read failed. */
export interface ReadState<T> {
  /** The value of the last read that got one; null until one has. */
  value: T | null;
  /** Changes the shown value on the device (a removal, a quantity); nothing before a first read. */
  setValue: (change: (value: T) => T) => void;
  /** Why the last read failed, in the customer's words; null when it did not. */
  failure: string | null;
  /** Reads again (a screen's focus, refresh and reconnection call it). */
  load: () => Promise<void>;
  /** "Try again": reads again past the cache, with the loading state meanwhile when nothing is shown. */
  retry: () => void;
}

/**
 * The four states of a read: loading (no value, no failure), failed (no value, its reason), empty
 * and shown, the screen telling the last two apart. A value already shown stays when a later read
 * fails; the failure is kept beside it, for a screen that says so in small.
 */
export function useRead<T>(read: () => Promise<Read<T>>): ReadState<T> {
  const { t } = useTranslation();
  const latest = useLatest({ read, t });
  const [value, setShown] = useState<T | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(async () => {
    const outcome = await latest.current.read();
    if (outcome.kind === 'shown') {
      setShown(() => outcome.value);
      setFailure(null);
    } else {
      setFailure(outcome.message ?? latest.current.t('something_went_wrong'));
    }
  }, [latest]);

  const retry = useCallback(() => {
    setFailure(null);
    void readFresh(load);
  }, [load]);

  const setValue = useCallback(
    (change: (value: T) => T) => setShown((shown) => (shown === null ? shown : change(shown))),
    [],
  );
  return { value, setValue, failure, load, retry };
}
