import type { ListRead } from '@/api/listRead';

import { useRead } from '../states/useRead';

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

/** `useRead` for a list: an answer with no records is the empty state. */
export function useListRead<T>(read: () => Promise<ListRead<T>>, choice = ''): ListReadState<T> {
  const state = useRead(read, choice);
  return {
    records: state.value,
    setRecords: state.setValue,
    failure: state.failure,
    load: state.load,
    retry: state.retry,
  };
}
