import { useMemo } from 'react';

import type { ApiFields } from '@/api/results';

import { categoriesOf, homeBoardsOf, subcategoriesOf } from './menuAnswers';
import { useServiceContext } from './serviceContext';

/** Home boards, categories and a subcategory's items. */
export function useHHome() {
  const { call } = useServiceContext();
  return useMemo(
    () => ({
      /** An empty record: the body carries only the language. */
      getBoards: async () => homeBoardsOf(await call('POST_HOME', {})),
      getCategories: async () => categoriesOf(await call('GET_CATEGORY')),
      getProductsByMenuApi: async (fields: ApiFields) =>
        subcategoriesOf(await call('POST_SUBCATEGORY', fields)),
    }),
    [call],
  );
}
