import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * Reads a list's data again on the customer's word: given the screen's own load, it gives the
 * list's `refreshControl` (phones: pull to refresh) or nothing where pulling is no gesture (the
 * web, which reads again when the tab comes back into view). Both read again on reconnecting.
 */
export type UseRefresh = (
  load: () => Promise<unknown>,
) => ReactElement<RefreshControlProps> | undefined;
