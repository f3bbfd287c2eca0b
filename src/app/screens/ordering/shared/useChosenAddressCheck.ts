import { useCallback } from 'react';

import { invalidateCache } from '@/api/cache';
import { useHSettings } from '@/api/services';
import { ADDRESS_CACHE_PREFIX } from '@/screens/ordering/addresses/addressCache';
import type { AddressRecord } from '@/store/types';

import { savedAddressOf, type SavedAddress } from './savedAddress';

/**
 * After the server refused a checkout or an order, whether the chosen address still exists. The
 * address may have been deleted on another device while this one kept the list in its cache, so
 * the cached lists are dropped and the server's list is read again.
 */
export function useChosenAddressCheck() {
  const { getAdressList } = useHSettings();
  return useCallback(
    async (chosen: AddressRecord): Promise<SavedAddress> => {
      invalidateCache(ADDRESS_CACHE_PREFIX);
      return savedAddressOf(chosen, await getAdressList());
    },
    [getAdressList],
  );
}
