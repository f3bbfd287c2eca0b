import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { wordsOf, type Outcome } from '@/api/outcome';
import { readPastCache } from '@/api/readPastCache';
import { useLatest } from '@/core/hooks/useLatest';

/** What a screen's reads left it with: the value shown, and why the last read failed. */
export interface ReadState<T> {
  /** The value of the last read that got one for what is chosen now; null until one has. */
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

/** An outcome and the choice it was read for. */
interface Kept<V> {
  choice: string;
  value: V;
}

/**
 * The four states of a read: loading (no value, no failure), failed (no value, its reason), empty
 * and shown, the screen telling the last two apart. A value already shown stays when a later read
 * fails; the failure is kept beside it, for a screen that says so in small.
 *
 * `choice` names what the read depends on (a category, a checkout's area and code): what was read
 * for another choice is never handed out, so a new choice starts in the loading state. Only the
 * newest read's answer counts: one overtaken by a later read (answers may come in any order) is
 * dropped. A refusal and a failure both show as the failed state; `none` changes nothing.
 */
export function useRead<T>(read: () => Promise<Outcome<T>>, choice = ''): ReadState<T> {
  const { t } = useTranslation();
  const latest = useLatest({ read, t, choice });
  const newest = useRef(0);
  const [shown, setShown] = useState<Kept<T> | null>(null);
  const [failed, setFailed] = useState<Kept<string> | null>(null);

  const load = useCallback(async () => {
    newest.current += 1;
    const mine = newest.current;
    const readFor = latest.current.choice;
    const outcome = await latest.current.read();
    if (mine !== newest.current || outcome.kind === 'none') return;
    if (outcome.kind === 'ok') {
      setShown({ choice: readFor, value: outcome.value });
      setFailed(null);
    } else {
      const message = wordsOf(outcome) ?? latest.current.t('something_went_wrong');
      setFailed({ choice: readFor, value: message });
    }
  }, [latest]);

  const retry = useCallback(() => {
    setFailed(null);
    void readPastCache(load);
  }, [load]);

  const setValue = useCallback(
    (change: (value: T) => T) =>
      setShown((kept) => (kept === null ? kept : { ...kept, value: change(kept.value) })),
    [],
  );
  return {
    value: shown?.choice === choice ? shown.value : null,
    setValue,
    failure: failed?.choice === choice ? failed.value : null,
    load,
    retry,
  };
}
