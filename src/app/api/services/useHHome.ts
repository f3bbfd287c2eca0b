import { useMemo } from 'react';

import { useMenuService } from './menuService';

/** Home boards, categories, a category's items and one item, each as a read. */
export function useHHome() {
  const menu = useMenuService();
  return useMemo(() => {
    const { getBoards, getCategories, getProductsByMenuApi, getItemDetails } = menu;
    return { getBoards, getCategories, getProductsByMenuApi, getItemDetails };
  }, [menu]);
}
