/*
 * Tests that a favourite changed on one screen shows on the others, although the lists' answers
 * are kept after the first read. A small fake server answers from a Set of marked ids, so a newly
 * opened screen shows the new mark only if it asked again; request counts for each path confirm
 * this. All screens of a test share one store, and each is unmounted before the next is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { forgetFavouriteMarks } from '@/api/services/staleAnswers';
import { CategoryDetailsScreen } from '@/screens/menu/categoryDetails/CategoryDetailsScreen';
import { FavouritesScreen } from '@/screens/menu/favourites/FavouritesScreen';
import { SearchItemsScreen } from '@/screens/menu/searchItems/SearchItemsScreen';
import { setLoginInfo } from '@/store/userSlice';

import { isToggledOn } from '../../../../../test-utils/accessibility';
import { menuHarness, menuItem, newStore } from '../../../../../test-utils/menuHarness';

const h = menuHarness();
const EMPTY = 'No information available at the moment';

/** A stand-in server that keeps the customer's favourites, as the real one does. */
function serverWith(marked: number[]) {
  // The Set is returned to the caller, so a test can also change a mark directly, with no request
  // from the app.
  const favourites = new Set(marked);
  // Built anew for each request, so an answer carries the mark as it is at that moment. Item 12 is
  // the only item this server has.
  const item = () => menuItem(12, { is_favorite: favourites.has(12) ? 1 : 0 });
  h.answer(({ path, body }) => {
    const id = Number(body?.item_id);
    // The mark changes before the answer is built, and both paths then fall through to the plain
    // "Done" at the end. `id` is not a number for requests without an `item_id`, which does no
    // harm as only these two paths use it.
    if (path === 'addfavorite') favourites.add(id);
    if (path === 'removefavorite') favourites.delete(id);
    if (path === 'favoritelist') {
      return { body: { status: 1, data: favourites.has(12) ? [item()] : [] } };
    }
    if (path === 'item') {
      // The category path nests its items in a subcategory, while the search path returns them as
      // a flat list.
      return { body: { status: 1, data: [{ subcategory_name: 'Kebabs', item: [item()] }] } };
    }
    if (path === 'searchitem') return { body: { status: 1, data: [item()] } };
    return { body: { status: 1, message: 'Done' } };
  });
  return favourites;
}

interface Source {
  Screen: ComponentType;
  route: string;
  params?: object;
  /** The screen part of the cards' testIDs, and the path its list is read from. */
  part: string;
  path: string;
}

/**
 * The name `path` here is the server path whose requests are counted; `route` is the screen's
 * navigation name.
 */
const CATEGORY: Source = {
  Screen: CategoryDetailsScreen,
  route: 'CategoryDetails',
  params: { categoryId: 4, data: { id: 4, category_name: 'Grills' } },
  part: 'category',
  path: 'item',
};
const SEARCH: Source = {
  Screen: SearchItemsScreen,
  route: 'SearchItems',
  part: 'search',
  path: 'searchitem',
};

describe("the customer's own favourite change", () => {
  // The last value is the ids marked at the start: with `[]` the press adds item 12, with `[12]`
  // it removes it.
  it.each<[string, Source, number[]]>([
    ['adding from a category card', CATEGORY, []],
    ['removing from a category card', CATEGORY, [12]],
    ['adding from a search result', SEARCH, []],
  ])(
    "after %s, Favourites and the card show the new mark, read again within the lists' lifetimes",
    async (_case, source, marked) => {
      serverWith(marked);
      const adding = marked.length === 0;
      const store = newStore();
      store.dispatch(setLoginInfo({ id: 7 }));
      const open = (Screen: ComponentType, route: string, params?: object) =>
        h.render(Screen, { route, params }, store);

      // Both lists are read, and kept, before the change.
      let shown = open(FavouritesScreen, 'Favourite');
      expect(await screen.findByText(adding ? EMPTY : 'Item 12')).toBeOnTheScreen();
      // Unmounting makes the next opening a fresh mount, which could be served from the kept
      // answer; that is the situation under test.
      shown.unmount();
      shown = open(source.Screen, source.route, source.params);
      const heart = `${source.part}.item.12.favourite`;
      expect(isToggledOn(await screen.findByTestId(heart))).toBe(!adding);

      fireEvent.press(screen.getByTestId(heart));
      await waitFor(() => expect(isToggledOn(screen.getByTestId(heart))).toBe(adding));
      // Still one read, so the card took its new mark from the press itself and not from a new
      // answer.
      expect(h.to(source.path)).toHaveLength(1);
      shown.unmount();

      shown = open(FavouritesScreen, 'Favourite');
      expect(await screen.findByText(adding ? 'Item 12' : EMPTY)).toBeOnTheScreen();
      // One read before the change and one after. Had the first answer been reused, the count
      // would stay at 1 and the old list would show.
      expect(h.to('favoritelist')).toHaveLength(2);
      shown.unmount();

      open(source.Screen, source.route, source.params);
      // The request is waited for first and the mark after it, because the kept answer's old mark
      // could still be on the card until the new answer arrives.
      await waitFor(() => expect(h.to(source.path)).toHaveLength(2));
      await waitFor(() => expect(isToggledOn(screen.getByTestId(heart))).toBe(adding));
    },
  );

  it('shows a mark changed elsewhere when the customer comes back to a category still open', async () => {
    const favourites = serverWith([]);
    const store = newStore();
    store.dispatch(setLoginInfo({ id: 7 }));
    h.render(CategoryDetailsScreen, CATEGORY, store);
    const heart = 'category.item.12.favourite';
    expect(isToggledOn(await screen.findByTestId(heart))).toBe(false);

    // On the item's screen the heart is set, and the change drops the menu lists' kept answers.
    fireEvent.press(screen.getByTestId('category.item.12.open'));
    // The screen reached here has no heart to press, so the next two lines do its work: the
    // server's mark changes, then the kept answers are dropped. In the other order, a read in
    // between could keep the old mark.
    await screen.findByTestId('landed.ItemDetails');
    favourites.add(12);
    forgetFavouriteMarks();

    fireEvent.press(screen.getByTestId('landed.back'));
    // The category is not rendered anew by the test; coming back to it has to start the second
    // read.
    await waitFor(() => expect(h.to('item')).toHaveLength(2));
    await waitFor(() => expect(isToggledOn(screen.getByTestId(heart))).toBe(true));
  });
});
