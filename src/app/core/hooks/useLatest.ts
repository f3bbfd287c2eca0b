import { useEffect, useRef } from 'react';

/**
 * The value of the latest render, for effects that must not start again when it changes: some
 * service objects change identity with the store branches they expose.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
