import { useCallback, useState } from 'react';

import { useHSettings } from '@/api/services';
import { useFocusLoad } from '@/navigation/useFocusLoad';

const missing = (list: readonly unknown[] | null) => list === null || list.length === 0;

/**
 * The pickers' areas and branches, asked for again when a screen that picks one is shown without
 * them: the request at start may have been refused or lost. `failed` says that the last try here
 * still left them missing, and `retry` asks once more.
 */
export function useAreaList() {
  const { areas, branches, areaGroups, branchRows, getAreaList } = useHSettings();
  const [tried, setTried] = useState(false);
  const lacking = missing(areas) || missing(branches);

  const retry = useCallback(async () => {
    await getAreaList();
    setTried(true);
  }, [getAreaList]);

  useFocusLoad(() => (lacking ? retry() : undefined));

  return { areas: areaGroups, branches: branchRows, failed: tried && lacking, retry };
}
