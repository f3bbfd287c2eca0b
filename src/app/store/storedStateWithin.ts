import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

/**
 * Reads the saved branch, refused once `ms` pass without an answer. redux-persist's own `timeout`
 * leaves its timer running after the read has ended; this one stops with the read, so a store
 * leaves no timer behind. A refusal rehydrates nothing, as the library's time-out does: a guest.
 */
export function storedStateWithin(ms: number) {
  return <S>(config: PersistConfig<S>): Promise<PersistedState> =>
    new Promise<PersistedState>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`redux-persist: persist timed out for persist key "${config.key}"`)),
        ms,
      );
      getStoredState(config)
        .then((stored) => resolve(stored as PersistedState), reject)
        .finally(() => clearTimeout(timer));
    });
}
