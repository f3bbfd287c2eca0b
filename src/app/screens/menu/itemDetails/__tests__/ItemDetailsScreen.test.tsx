/*
 * Exercises the details screen through the menu harness, which supplies server answers by path and
 * records the requests and toasts. Each test sets its answers, renders the screen with or without
 * a list's record in the route, and then checks what is drawn or sent. The cases cover the
 * fallback descriptions, the spoken names of the quantity steps, the cart request, and an opening
 * by id alone that succeeds, finds nothing or fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ELanguage } from '@/domain/enums';
import { ItemDetailsScreen } from '@/screens/menu/itemDetails/ItemDetailsScreen';
import { setLoginInfo } from '@/store/userSlice';

import {
  byPath,
  menuHarness,
  menuItem,
  newStore,
  switchLanguage,
} from '../../../../../test-utils/menuHarness';

const h = menuHarness();
/**
 * Carries a whole record, as an opening from a list does, so the item and its controls can be
 * drawn without the details answer.
 */
const ROUTE = {
  route: 'ItemDetails',
  params: { itemId: 12, data: { ...menuItem(12), quantity: 1 } },
};

describe('the descriptions', () => {
  it.each([
    [ELanguage.en, 'No item description available'],
    [ELanguage.ar, 'لا توجد تفاصيل متاحة لهذا العنصر'],
  ])(
    'in %s shows the fallback of an answer with status "1" and no text',
    async (language, text) => {
      // The English text is blank and the Arabic field is absent, so the two rows cover both ways
      // in which a description can be missing. The status is the text "1", which must count like
      // the number.
      h.answer(byPath({ itemdetails: { body: { status: '1', data: { item_description: '' } } } }));
      const store = newStore();
      // Switched before rendering, so the screen's first read already runs in the language under
      // test.
      switchLanguage(store, language);
      h.render(ItemDetailsScreen, ROUTE, store);
      // The description element is there from the first drawing of the route's item, but empty.
      // The check therefore has to wait for the text, not just for the element.
      await waitFor(() => expect(screen.getByTestId('item.description')).toHaveTextContent(text));
    },
  );
});

describe('the quantity steps', () => {
  it.each([
    [ELanguage.en, ['Increase quantity of Item 12', 'Decrease quantity of Item 12']],
    [ELanguage.ar, ['زيادة كمية صنف 12', 'تقليل كمية صنف 12']],
  ])('in %s, are named with the item', async (language, names) => {
    h.answer(byPath({ itemdetails: { body: { status: 1, data: {} } } }));
    const store = newStore();
    switchLanguage(store, language);
    h.render(ItemDetailsScreen, ROUTE, store);
    // Searching by role and name checks what a screen reader would announce, including the item's
    // own name in the chosen language.
    for (const name of names) expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('adding from the details', () => {
  // The two rows differ only in the sixth field: a guest is known by `device_id`, a customer by
  // `user_id`.
  it.each<[string, boolean, string[]]>([
    [
      'a guest sends device_id',
      false,
      ['item_id', 'qty', 'price', 'item_name', 'item_notes', 'device_id', 'item_name_ar', 'lang'],
    ],
    [
      'a customer sends user_id',
      true,
      ['item_id', 'qty', 'price', 'item_name', 'item_notes', 'user_id', 'item_name_ar', 'lang'],
    ],
  ])('%s, with the fields in their order', async (_case, loggedIn, order) => {
    h.answer(byPath({ cart: { body: { status: 1, message: 'Added', cart: 2 } } }));
    const store = newStore();
    // The login goes into both the store and the device storage before the screen is rendered, so
    // it is in place when the add is sent.
    if (loggedIn) {
      store.dispatch(setLoginInfo({ id: 7 }));
      await AsyncStorage.setItem('loginInfo', '{"id":7}');
    }
    h.render(ItemDetailsScreen, ROUTE, store);
    fireEvent.press(await screen.findByTestId('item.add'));
    await waitFor(() => expect(h.to('cart')).toHaveLength(1));
    // With no body, the empty object makes the key comparison below fail with a readable
    // difference instead of throwing here.
    const body = h.to('cart')[0]?.body ?? {};
    // Array equality is sensitive to order, and string keys keep their insertion order, so moving
    // a field in the request fails this test even when its values are right.
    expect(Object.keys(body)).toEqual(order);
    expect(body).toMatchObject({ item_id: 12, qty: 1, price: '1.500', item_notes: '' });
    // The id is stored as the number 7 but must be sent as the text "7".
    expect(body[loggedIn ? 'user_id' : 'device_id']).toBe(loggedIn ? '7' : 'device-abc');
    // One item was added but the answer says 2, which shows that the badge takes the server's
    // count and does not add to its own.
    await waitFor(() => expect(store.getState().cart.cartCount).toBe(2));
  });

  it('keeps the note and the quantity after adding, and never goes below 1', async () => {
    h.answer(byPath({ cart: { body: { status: 1, message: 'Added', cart: 1 } } }));
    h.render(ItemDetailsScreen, ROUTE);
    // Minus is pressed at the starting quantity of 1, which must hold; the plus press then gives
    // the 2 that both requests carry.
    fireEvent.press(await screen.findByTestId('item.minus'));
    expect(screen.getByTestId('item.qty')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('item.plus'));
    fireEvent.changeText(screen.getByTestId('item.notes'), 'No onions');
    fireEvent.press(screen.getByTestId('item.add'));
    // Waiting for the toast ensures that the first add has been answered before the second press,
    // so the second request shows what the screen kept.
    await waitFor(() => expect(h.toasts()).toContain('Added'));
    fireEvent.press(screen.getByTestId('item.add'));
    await waitFor(() => expect(h.to('cart')).toHaveLength(2));
    expect(h.to('cart').map((request) => [request.body?.qty, request.body?.item_notes])).toEqual([
      [2, 'No onions'],
      [2, 'No onions'],
    ]);
  });
});

describe('opened from its address, with the id alone', () => {
  // Without `data` the screen has nothing to draw until the details answer arrives.
  const BY_ID = { route: 'ItemDetails', params: { itemId: 12 } };

  it('draws the item the answer carries', async () => {
    h.answer(byPath({ itemdetails: { body: { status: 1, data: menuItem(12) } } }));
    h.render(ItemDetailsScreen, BY_ID, newStore());
    expect(await screen.findByText('Item 12')).toBeOnTheScreen();
    expect(screen.getByTestId('item.add')).toBeOnTheScreen();
  });

  it('says the item is not on the menu when the server knows no such item', async () => {
    h.answer(byPath({ itemdetails: { body: { status: 0, message: 'Item not found' } } }));
    h.render(ItemDetailsScreen, BY_ID, newStore());
    expect(await screen.findByText('This item is not on the menu any more.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeOnTheScreen();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it
    // can prove that nothing can be added here.
    expect(screen.queryByTestId('item.add')).toBeNull();
  });

  it('says what failed and reads again on "Try again"', async () => {
    // A server error with a body that is not JSON must count as a failed read, which offers a
    // retry, and not as an item missing from the menu.
    h.answer(byPath({ itemdetails: { status: 500, raw: '<html>down</html>' } }));
    h.render(ItemDetailsScreen, BY_ID, newStore());
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    h.answer(byPath({ itemdetails: { body: { status: 1, data: menuItem(12) } } }));
    expect(await screen.findByText('Item 12')).toBeOnTheScreen();
  });
});
