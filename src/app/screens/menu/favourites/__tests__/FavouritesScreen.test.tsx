/*
 * Checks the favourites list through its cards: removing with the heart, a removal the server
 * refuses, and adding to the cart. Each test sets the answers by path, renders with a logged-in
 * customer, presses a button on item 3 and then compares the requests sent with what the screen
 * shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FavouritesScreen } from '@/screens/menu/favourites/FavouritesScreen';
import { setLoginInfo } from '@/store/userSlice';

import { byPath, menuHarness, menuItem, newStore } from '../../../../../test-utils/menuHarness';

const h = menuHarness();
const ROUTE = { route: 'Favourite' };

/**
 * The requests take their `user_id` from this login, so the expected bodies below carry 7.
 */
function customerStore() {
  const store = newStore();
  store.dispatch(setLoginInfo({ id: 7 }));
  return store;
}

describe('the favourites list', () => {
  it('removes with the heart whatever the mark, and shows the empty text after the last', async () => {
    // The item is marked 0, not a favourite, although it is in the list. A heart that followed the
    // mark would send an add request instead.
    h.answer(
      byPath({
        favoritelist: { body: { status: 1, data: [menuItem(3, { is_favorite: 0 })] } },
        removefavorite: { body: { status: 1, message: 'Removed from favourites' } },
      }),
    );
    h.render(FavouritesScreen, ROUTE, customerStore());
    fireEvent.press(await screen.findByTestId('favourites.item.3.favourite'));
    // Item 3 was the only one, so its removal leaves an empty list, not null, and the text
    // replaces the cards.
    expect(await screen.findByText('No information available at the moment')).toBeOnTheScreen();
    expect(h.to('removefavorite')[0]?.body).toEqual({ user_id: 7, item_id: 3, lang: 'en' });
    expect(h.to('addfavorite')).toEqual([]);
    expect(h.toasts()).toContain('Removed from favourites');
    // Still one read: the item left through the local update, not through a reload.
    expect(h.to('favoritelist')).toHaveLength(1);
  });

  it('keeps the item when the removal is refused', async () => {
    h.answer(
      byPath({
        favoritelist: { body: { status: 1, data: [menuItem(3)] } },
        removefavorite: { status: 422, body: { status: 0, message: 'Not a favourite' } },
      }),
    );
    h.render(FavouritesScreen, ROUTE, customerStore());
    fireEvent.press(await screen.findByTestId('favourites.item.3.favourite'));
    // Waiting for the message first matters, because the item is on screen before the refusal too
    // and the next check would prove nothing.
    await waitFor(() => expect(h.toasts()).toContain('Not a favourite'));
    expect(screen.getByTestId('favourites.item.3')).toBeOnTheScreen();
  });

  it('adds to the cart with the customer id and the chosen quantity', async () => {
    h.answer(
      byPath({
        favoritelist: { body: { status: 1, data: [menuItem(3)] } },
        cart: { body: { status: 1, message: 'Added', cart: 4 } },
      }),
    );
    const store = customerStore();
    h.render(FavouritesScreen, ROUTE, store);
    // The card's quantity starts at 1, so one press makes the 2 expected in the request.
    fireEvent.press(await screen.findByTestId('favourites.item.3.plus'));
    fireEvent.press(screen.getByTestId('favourites.item.3.cart'));
    // The count is the answer's `cart` value, 4, not a sum of the quantities added here.
    await waitFor(() => expect(store.getState().cart.cartCount).toBe(4));
    expect(h.to('cart')[0]?.body).toEqual({ item_id: 3, qty: 2, user_id: 7, lang: 'en' });
    // After a successful add the card goes back to 1, unlike the item screen, which keeps its
    // quantity.
    expect(screen.getByTestId('favourites.item.3.qty')).toHaveTextContent('1');
  });
});
