import { useCallback } from 'react';

import { recordsOf } from '@/api/listRead';
import { useHSettings } from '@/api/services';
import { savedAddressIn, type SavedAddress } from '@/api/services/addressAnswers';
import type { AddressRecord } from '@/store/types';

/**
 * After the server refused a checkout or an order, whether the chosen address still exists. The
 * address may have been deleted on another device while this one kept the list in its cache, so
 * the server's list is read afresh.
 */
export function useChosenAddressCheck() {
  const { getFreshAdressList } = useHSettings();
  return useCallback(
    async (chosen: AddressRecord): Promise<SavedAddress> =>
      savedAddressIn(chosen, recordsOf(await getFreshAdressList())),
    [getFreshAdressList],
  );
}
