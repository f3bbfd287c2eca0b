import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ELanguage } from '@/domain/enums';
import { CategoryDetailsScreen } from '@/screens/menu/categoryDetails/CategoryDetailsScreen';
import { setLoginInfo } from '@/store/userSlice';

import { isToggledOn } from '../../../../../test-utils/accessibility';
import {
  byPath,
  menuHarness,
  menuItem,
  newStore,
  switchLanguage,
} from '../../../../../test-utils/menuHarness';

const h = menuHarness();
const CATEGORY = { id: 4, category_name: 'Grills', category_name_ar: 'مشاوي' };
const ROUTE = { route: 'CategoryDetails', params: { categoryId: 4, data: CATEGORY } };

/**
 * An items answer with a single tab. Only the English name follows `name`; the Arabic one is
 * fixed, so tabs told apart by `name` have to be looked up in English.
 */
function subcategories(items: unknown[], name = 'Kebabs') {
  return {
    body: {
      status: 1,
      data: [{ subcategory_name: name, subcategory_name_ar: 'كباب', item: items }],
    },
  };
}

/**
 * Resolves once the card of item 12 is drawn, so the answer set beforehand must contain that item
 * or the wait times out. A test that needs a customer or another language passes a store prepared
 * for it, and gets the same store back to inspect.
 */
async function openWith(items: unknown[], store = newStore()) {
  h.render(CategoryDetailsScreen, ROUTE, store);
  await screen.findByTestId('category.item.12');
  return store;
}

describe('the card actions', () => {
  it('adds with the chosen quantity, then shows 1 and the count of the answer', async () => {
    h.answer(
      byPath({
        item: subcategories([menuItem(12)]),
        cart: { body: { status: 1, message: 'Added to your cart', cart: 5 } },
      }),
    );
    const store = await openWith([]);
    fireEvent.press(screen.getByTestId('category.item.12.plus'));
    fireEvent.press(screen.getByTestId('category.item.12.plus'));
    // The card starts at 1, so two presses on plus give 3, the quantity the request below must
    // carry.
    expect(screen.getByTestId('category.item.12.qty')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('category.item.12.cart'));

    // The return to 1 shows that the answer has been handled, so the request, the count and the
    // toast can be checked after it without waiting again.
    await waitFor(() => expect(screen.getByTestId('category.item.12.qty')).toHaveTextContent('1'));
    expect(h.to('cart').map((request) => request.body)).toEqual([
      { item_id: 12, qty: 3, device_id: 'device-abc', lang: 'en' },
    ]);
    expect(store.getState().cart.cartCount).toBe(5);
    expect(h.toasts()).toContain('Added to your cart');
    // One count read is allowed in the whole flow; an add that caused a further one would fail
    // here.
    expect(h.to('cartcount')).toHaveLength(1);
  });

  it('keeps the quantity and shows the reason when the add is refused', async () => {
    h.answer(
      byPath({
        item: subcategories([menuItem(12)]),
        cart: { status: 422, body: { status: 0, message: 'The cart is full' } },
      }),
    );
    await openWith([]);
    fireEvent.press(screen.getByTestId('category.item.12.plus'));
    fireEvent.press(screen.getByTestId('category.item.12.cart'));
    // The toast is awaited first because it proves the refusal has arrived. The quantity is 2
    // before the answer too, so checking it earlier would prove nothing.
    await waitFor(() => expect(h.toasts()).toContain('The cart is full'));
    expect(screen.getByTestId('category.item.12.qty')).toHaveTextContent('2');
  });

  // 1 is the lowest quantity a card can hold, so minus has no effect there.
  it('keeps 1 when minus is pressed at 1', async () => {
    h.answer(byPath({ item: subcategories([menuItem(12)]) }));
    await openWith([]);
    fireEvent.press(screen.getByTestId('category.item.12.minus'));
    expect(screen.getByTestId('category.item.12.qty')).toHaveTextContent('1');
  });

  // Only a mark of 0 leads to an add. A missing mark counts as a favourite, so pressing its heart
  // asks for removal just as a mark of 1 does.
  it.each<[string, Record<string, unknown>, string]>([
    ['an item marked 0 is added', { is_favorite: 0 }, 'addfavorite'],
    ['an item marked 1 is removed', { is_favorite: 1 }, 'removefavorite'],
    ['an item without is_favorite is removed', { is_favorite: undefined }, 'removefavorite'],
  ])('for a customer, %s', async (_case, mark, path) => {
    h.answer(byPath({ item: subcategories([menuItem(12, mark)]) }));
    const store = newStore();
    // The login comes before the render, so the first items read already carries `user_id` 7,
    // which is checked below.
    store.dispatch(setLoginInfo({ id: 7 }));
    await openWith([], store);
    fireEvent.press(screen.getByTestId('category.item.12.favourite'));
    await waitFor(() => expect(h.to(path)).toHaveLength(1));
    expect(h.to(path)[0]?.body).toEqual({ user_id: 7, item_id: 12, lang: 'en' });
    expect(h.to('item')[0]?.body).toEqual({ cat_id: 4, user_id: 7, lang: 'en' });
    // After an add the heart must be on, after a removal off, so the path called also gives the
    // state expected.
    const flipped = path === 'addfavorite';
    const heart = screen.getByTestId('category.item.12.favourite');
    await waitFor(() => expect(isToggledOn(heart)).toBe(flipped));
  });

  it('sends a guest who presses the heart to the login screen, and asks nothing', async () => {
    h.answer(byPath({ item: subcategories([menuItem(12)]) }));
    await openWith([]);
    fireEvent.press(screen.getByTestId('category.item.12.favourite'));
    expect(await screen.findByTestId('landed.Auth')).toBeOnTheScreen();
    expect(screen.getByTestId('landed.params')).toHaveTextContent('{"screen":"Login"}');
    // Both paths are joined so that a request to either one fails the test.
    expect(h.to('addfavorite').concat(h.to('removefavorite'))).toEqual([]);
  });

  // Item 12 goes to 2 and its add is sent; while that is open, item 13 goes from 1 to 3. The
  // answer must put 12 back to 1 and leave 13 at 3. Writing back a list remembered from the time
  // of the press would undo the change to 13.
  it('applies overlapping answers by id to the list as it stands', async () => {
    const held: (() => void)[] = [];
    h.answer(({ path }) => {
      if (path === 'item') return subcategories([menuItem(12), menuItem(13)]);
      // Requests other than the items and the add succeed at once, so the add is the only one
      // held.
      if (path !== 'cart') return { body: { status: 1 } };
      return new Promise((resolve) => held.push(() => resolve({ body: { status: 1, cart: 1 } })));
    });
    await openWith([]);
    fireEvent.press(screen.getByTestId('category.item.12.plus'));
    fireEvent.press(screen.getByTestId('category.item.12.cart'));
    // The request must have reached the harness before it is released: with `held` still empty,
    // the optional call below would do nothing and no answer would come.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('category.item.13.plus'));
    fireEvent.press(screen.getByTestId('category.item.13.plus'));
    await act(async () => held[0]?.());
    await waitFor(() => expect(screen.getByTestId('category.item.12.qty')).toHaveTextContent('1'));
    expect(screen.getByTestId('category.item.13.qty')).toHaveTextContent('3');
  });

  it("puts the answer's count on the badge at once; the card's 1 and the toast follow its frame", async () => {
    const held: (() => void)[] = [];
    h.answer(({ path }) => {
      if (path === 'item') return subcategories([menuItem(12)]);
      if (path !== 'cart') return { body: { status: 1, cart: 0 } };
      return new Promise((resolve) =>
        held.push(() => resolve({ body: { status: 1, message: 'Added to your cart', cart: 4 } })),
      );
    });
    const store = await openWith([]);
    fireEvent.press(screen.getByTestId('category.item.12.plus'));
    fireEvent.press(screen.getByTestId('category.item.12.cart'));
    await waitFor(() => expect(held).toHaveLength(1));
    // The clock is faked only once the add is open, so loading runs in real time and what the
    // answer schedules waits until the clock is moved.
    jest.useFakeTimers();
    await act(async () => held[0]?.());
    // With the clock standing still, the count has already gone to 4 in the store and the header,
    // while the card still shows 2 and the toast is missing.
    expect(store.getState().cart.cartCount).toBe(4);
    expect(screen.getByTestId('header.cart.count')).toHaveTextContent('4');
    expect(screen.getByTestId('category.item.12.qty')).toHaveTextContent('2');
    expect(h.toasts()).not.toContain('Added to your cart');

    // 50 ms is longer than one frame of about 16 ms, so the work left for the next frame has run
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('category.item.12.qty')).toHaveTextContent('1');
    expect(h.toasts()).toContain('Added to your cart');
    jest.useRealTimers();
  });
});

describe('the card as a screen reader meets it', () => {
  it.each([
    [
      ELanguage.en,
      'Item 12, KD 1.500',
      ['Add Item 12 to cart', 'Increase quantity of Item 12', 'Decrease quantity of Item 12'],
      'Favourite Item 12',
    ],
    [
      ELanguage.ar,
      'صنف 12، 1.500 د.ك',
      ['أضف صنف 12 إلى السلة', 'زيادة كمية صنف 12', 'تقليل كمية صنف 12'],
      'صنف 12 في المفضلة',
    ],
  ])(
    'in %s, opens the item with one control named by what it shows, and names each control with the item',
    async (language, opens, buttons, heart) => {
      // Item 12 comes marked as a favourite and a customer is logged in, so the heart is expected
      // to be on in both languages.
      h.answer(byPath({ item: subcategories([menuItem(12, { is_favorite: 1 })]) }));
      const store = newStore();
      store.dispatch(setLoginInfo({ id: 7 }));
      switchLanguage(store, language);
      await openWith([], store);
      // The name and the price, as drawn and in that order.
      const opener = screen.getByRole('button', { name: opens });
      // The controls sit beside the opener, never inside it: the only button there is itself.
      expect(within(opener).getAllByRole('button')).toEqual([opener]);
      // The heart has the role `togglebutton`, which the query for `button` does not match, so it
      // needs a check of its own.
      expect(within(opener).queryAllByRole('togglebutton')).toHaveLength(0);
      for (const label of buttons)
        expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      // Whether the item is a favourite is read from the control's toggle state, not from its
      // name.
      expect(isToggledOn(screen.getByRole('togglebutton', { name: heart }))).toBe(true);
      // The quantity is read as the number it shows: a plain text takes no name of its own.
      expect(screen.getByTestId('category.item.12.qty').props).not.toHaveProperty(
        'accessibilityLabel',
      );
    },
  );
});

describe('loading the tabs', () => {
  // The language is not part of a cached answer's key, so a switch joins the request under way;
  // a login changes the fields, so it is a load of its own.
  it('drops a late answer once the customer has changed', async () => {
    // Set when the guest's items request arrives, and called later to let that answer through.
    let release: (() => void) | undefined;
    h.answer(({ path, body }) => {
      if (path !== 'item') return { body: { status: 1 } };
      // The customer in the request decides the tab's name: "Late" for the guest, "Fresh" once
      // `user_id` is sent. The tab on screen therefore tells which answer was used.
      const answer = subcategories([menuItem(12)], body?.user_id ? 'Fresh' : 'Late');
      if (body?.user_id) return answer;
      return new Promise((resolve) => (release = () => resolve(answer)));
    });
    const store = newStore();
    h.render(CategoryDetailsScreen, ROUTE, store);
    // The guest's read must be under way before the login, or there would be no late answer to
    // drop.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => {
      store.dispatch(setLoginInfo({ id: 7 }));
    });
    expect(await screen.findByRole('tab', { name: 'Fresh' })).toBeOnTheScreen();
    // The guest's answer arrives after the customer's tab is drawn, and must not replace it.
    await act(async () => release?.());
    expect(screen.queryByRole('tab', { name: 'Late' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Fresh' })).toBeOnTheScreen();
  });

  it('titles the screen and labels the tabs in Arabic', async () => {
    h.answer(byPath({ item: subcategories([menuItem(12)]) }));
    const store = newStore();
    switchLanguage(store, ELanguage.ar);
    h.render(CategoryDetailsScreen, ROUTE, store);
    // This title stands only in the route's `data`, not in the server's answer, so the screen
    // takes it from the params in the language shown.
    expect(await screen.findByText('مشاوي')).toBeOnTheScreen();
    await screen.findByTestId('category.item.12');
    expect(screen.getByRole('tab', { name: 'كباب' })).toBeOnTheScreen();
    expect(screen.getByTestId('category.item.12.price')).toHaveTextContent('1.500 د.ك');
  });
});
