import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readFresh } from '@/api/freshReads';
import type { ListRead } from '@/api/listRead';
import { useLatest } from '@/core/hooks/useLatest';

/** A screen's list as its reads left it: what is shown, and why the last read failed. */
export interface ListReadState<T> {
  /** The records of the last read that got them; null until one has. */
  records: T[] | null;
  /** Changes the shown records on the device (a removal, a quantity). */
  setRecords: (change: (records: T[]) => T[]) => void;
  /** Why the last read failed, in the customer's words; null when it did not. */
  failure: string | null;
  /** Reads the list (a screen's focus and refresh call it). */
  load: () => Promise<void>;
  /** "Try again": reads the list again past the cache, with the placeholders meanwhile. */
  retry: () => void;
}

/**
 * The four states of a list read: loading (no records, no failure), failed (no records, its
 * reason), empty and shown. A list already shown stays when a later read fails.
 */
export function useListRead<T>(read: () => Promise<ListRead<T>>): ListReadState<T> {
  const { t } = useTranslation();
  const latest = useLatest({ read, t });
  const [records, setShown] = useState<T[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(async () => {
    const outcome = await latest.current.read();
    if (outcome.kind === 'shown') {
      setShown(outcome.records);
      setFailure(null);
    } else {
      setFailure(outcome.message ?? latest.current.t('something_went_wrong'));
    }
  }, [latest]);

  const retry = useCallback(() => {
    setFailure(null);
    void readFresh(load);
  }, [load]);

  const setRecords = useCallback(
    (change: (records: T[]) => T[]) =>
      setShown((shown) => (shown === null ? shown : change(shown))),
    [],
  );
  return { records, setRecords, failure, load, retry };
}
