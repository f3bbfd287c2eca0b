/*
 * Draws a single item with an unusable price on three list screens and checks that its card reads
 * KD 0.000. The screens are crossed with the prices, three by three, so nine cases run. In each,
 * the fake server gives the item only to the path that the row names and an empty list to other
 * paths. The price is checked twice, in its own element and in the name of the button that opens
 * the item.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CategoryDetailsScreen } from '@/screens/menu/categoryDetails/CategoryDetailsScreen';
import { FavouritesScreen } from '@/screens/menu/favourites/FavouritesScreen';
import { SearchItemsScreen } from '@/screens/menu/searchItems/SearchItemsScreen';
import { setLoginInfo } from '@/store/userSlice';

import { menuHarness, menuItem, newStore } from '../../../../../test-utils/menuHarness';

const h = menuHarness();

/**
 * In order: the testID prefix, the screen, its route, the route's params, and the request path
 * answered with the item.
 */
const SCREENS: [string, ComponentType, string, object | undefined, string][] = [
  ['search', SearchItemsScreen, 'SearchItems', undefined, 'searchitem'],
  ['favourites', FavouritesScreen, 'Favourite', undefined, 'favoritelist'],
  [
    'category',
    CategoryDetailsScreen,
    'CategoryDetails',
    { categoryId: 4, data: { id: 4, category_name: 'Grills' } },
    'item',
  ],
];
const PRICES: [string, unknown][] = [
  ['a text that is no number', 'abc'],
  ['no price', undefined],
  ['an empty price', ''],
];

describe.each(SCREENS)('a %s card', (part, Screen, route, params, path) => {
  it.each(PRICES)('with %s shows KD 0.000, never the text received', async (_case, price) => {
    const items = [menuItem(1, { item_price: price })];
    const data = path === 'item' ? [{ subcategory_name: 'Kebabs', item: items }] : items;
    h.answer(({ path: asked }) => ({ body: { status: 1, data: asked === path ? data : [] } }));
    const store = newStore();
    store.dispatch(setLoginInfo({ id: 7 }));
    h.render(Screen, { route, params }, store);

    expect(await screen.findByTestId(`${part}.item.1.price`)).toHaveTextContent('KD 0.000', {
      exact: true,
    });
    // Searches the whole screen, so the raw text drawn outside the price element would fail too.
    expect(screen.queryByText(/abc/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Item 1, KD 0.000' })).toBeOnTheScreen();
  });
});
