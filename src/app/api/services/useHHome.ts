import { useMemo } from 'react';

import { listReadOf, type ListRead } from '@/api/listRead';
import type { Read } from '@/api/read';
import type { ApiFields } from '@/api/results';
import type { HomeBoards, MenuCategory, MenuSubcategory } from '@/domain/menu';

import { categoriesOf, homeBoardsOf, subcategoriesOf } from './menuAnswers';
import { useServiceContext } from './serviceContext';

/** Home boards, categories and a subcategory's items, each as a read: shown, or why it failed. */
export function useHHome() {
  const { call } = useServiceContext();
  return useMemo(
    () => ({
      /** An empty record: the body carries only the language. */
      getBoards: async (): Promise<Read<HomeBoards>> => homeBoardsOf(await call('POST_HOME', {})),
      getCategories: async (): Promise<ListRead<MenuCategory>> =>
        listReadOf(await call('GET_CATEGORY'), categoriesOf),
      getProductsByMenuApi: async (fields: ApiFields): Promise<ListRead<MenuSubcategory>> =>
        listReadOf(await call('POST_SUBCATEGORY', fields), subcategoriesOf),
    }),
    [call],
  );
}
