import { useCallback } from 'react';

import type { Outcome } from '@/api/outcome';
import { useHSettings } from '@/api/services';
import { savedAddressIn } from '@/api/services/addressAnswers';
import type { ChosenAddressCheck, SavedAddress } from '@/domain/address';

/**
 * After the server refused a checkout or an order, whether the chosen address still exists. The
 * address may have been deleted on another device while this one kept the list in its cache, so
 * the server's list is read afresh.
 */
export function useChosenAddressCheck() {
  const { getFreshAdressList } = useHSettings();
  return useCallback(
    async (chosen: SavedAddress): Promise<Outcome<ChosenAddressCheck>> =>
      savedAddressIn(chosen, await getFreshAdressList()),
    [getFreshAdressList],
  );
}
