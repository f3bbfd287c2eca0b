import { useMemo } from 'react';

import type { ApiFields } from '@/api/results';

import { useServiceContext } from './serviceContext';

/** Home boards, categories and a subcategory's items. */
export function useHHome() {
  const { call } = useServiceContext();
  return useMemo(
    () => ({
      /** An empty record: the body carries only the language. */
      getBoards: () => call('POST_HOME', {}),
      getCategories: () => call('GET_CATEGORY'),
      getProductsByMenuApi: (fields: ApiFields) => call('POST_SUBCATEGORY', fields),
    }),
    [call],
  );
}
