import { useMemo } from 'react';

import { listReadOf, type ListRead } from '@/api/listRead';
import type { Outcome } from '@/api/outcome';
import type {
  FavouriteChange,
  HomeBoards,
  ItemDetails,
  MenuCategory,
  MenuItem,
  MenuSubcategory,
} from '@/domain/menu';

import {
  categoriesOf,
  favouriteOutcomeOf,
  favouritesOf,
  homeBoardsOf,
  itemDetailsOf,
  searchOutcomeOf,
  subcategoriesOf,
} from './menuAnswers';
import { useServiceContext, withLoginId } from './serviceContext';
import { forgetFavouriteMarks } from './staleAnswers';

/** What the menu service needs of the service context. */
export type MenuContext = Pick<
  ReturnType<typeof useServiceContext>,
  'call' | 'loginInfo' | 'identity'
>;

/**
 * How the menu's lists name who asks (a search, a card's add): a customer by the login record's
 * id as the record holds it, a guest by the device. The server has always been sent these.
 */
export async function menuIdentity({ loginInfo, identity }: MenuContext) {
  const login = loginInfo();
  return login !== null ? withLoginId(login) : identity();
}

/** The menu: home boards, categories, a category's items, an item, favourites and search. */
export function menuService(context: MenuContext) {
  const { call, loginInfo } = context;
  return {
    getBoards: async (): Promise<Outcome<HomeBoards>> => homeBoardsOf(await call('POST_HOME', {})),

    getCategories: async (): Promise<ListRead<MenuCategory>> =>
      listReadOf(await call('GET_CATEGORY'), categoriesOf),

    /** A customer's items carry the favourite marks, so the login id goes along when there is one. */
    getProductsByMenuApi: async (categoryId: number | string): Promise<ListRead<MenuSubcategory>> =>
      listReadOf(
        await call('POST_SUBCATEGORY', { cat_id: categoryId, ...withLoginId(loginInfo()) }),
        subcategoriesOf,
      ),

    getItemDetails: async (itemId: number | string): Promise<Outcome<ItemDetails>> =>
      itemDetailsOf(await call('POST_ITEM_DETAILS', { item_id: itemId })),

    favouritesList: async (): Promise<ListRead<MenuItem>> =>
      listReadOf(await call('POST_FAVOURITE_LIST', withLoginId(loginInfo())), favouritesOf),

    /**
     * Login required. Whatever the answer, the mark may have changed on the server: the cached
     * lists that carry it are dropped.
     */
    addFavourite: async (itemId: MenuItem['id']): Promise<Outcome<FavouriteChange>> => {
      const answer = await call('POST_FAVOURITE', { ...withLoginId(loginInfo()), item_id: itemId });
      forgetFavouriteMarks();
      return favouriteOutcomeOf(answer);
    },

    /**
     * Login required; drops the cached lists that carry the mark, as adding does. An item drawn
     * without an id is named by an empty one, which the server refuses.
     */
    deleteFavourite: async (itemId: MenuItem['id']): Promise<Outcome<FavouriteChange>> => {
      const answer = await call('POST_REMOVE_FAVOURITE', {
        ...withLoginId(loginInfo()),
        item_id: itemId ?? '',
      });
      forgetFavouriteMarks();
      return favouriteOutcomeOf(answer);
    },

    /** One search for the keyword as typed. */
    getSearchItem: async (keyword: string): Promise<Outcome<MenuItem[]>> =>
      searchOutcomeOf(
        await call('POST_SEARCH_ITEM', { ...(await menuIdentity(context)), keyword }),
      ),
  };
}

/** The menu service's methods, as the hooks hand them to the screens. */
export type MenuService = ReturnType<typeof menuService>;

/** The menu service over the app's context, the same object for as long as the context is. */
export function useMenuService(): MenuService {
  const context = useServiceContext();
  return useMemo(() => menuService(context), [context]);
}
