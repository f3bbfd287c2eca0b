/*
 * Checks what the category screen says for each outcome of its items read: a failure, an empty
 * answer, an empty tab, or a failure after items are already shown. A failure gives its reason and
 * a "Try again" button, while an empty answer gives the `NOTHING` text without one, so the tests
 * check that the two are not mixed up. `itemsAnswer` lets a test change the answer between two
 * reads of the same rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CategoryDetailsScreen } from '@/screens/menu/categoryDetails/CategoryDetailsScreen';

import { setDeviceConnected } from '../../../../../test-utils/fakeNetInfo';
import { flush } from '../../../../../test-utils/fakeNetwork';
import {
  menuHarness,
  menuItem,
  type Answer,
  type Answering,
} from '../../../../../test-utils/menuHarness';

const h = menuHarness();
const ROUTE = {
  route: 'CategoryDetails',
  params: { categoryId: 4, data: { id: 4, category_name: 'Grills', category_name_ar: 'مشاوي' } },
};
/**
 * The same text serves a category without subcategories and a single tab without items.
 */
const NOTHING = 'No information available at the moment';

/**
 * Each row holds a name, the answer and the text expected on screen. The server's own message is
 * shown only for the refusal; the HTML page and the JSON string "ok", which parses but is not an
 * object, both give the general text.
 */
const FAILURES: [string, Answer, string][] = [
  [
    'a lost connection',
    { lost: true },
    'No internet connection. Please check your connection and try again.',
  ],
  [
    'an HTML page',
    { raw: '<html>502 Bad gateway</html>' },
    'Something went wrong. Please try again.',
  ],
  ['a refusal inside a 200', { body: { status: 0, message: 'Kitchen closed' } }, 'Kitchen closed'],
  ['an answer that is no record', { raw: '"ok"' }, 'Something went wrong. Please try again.'],
];

/**
 * Takes one name and item list per tab, and uses the name for both languages.
 */
function subcategories(...tabs: [string, unknown[]][]): Answer {
  return {
    body: {
      status: 1,
      data: tabs.map(([name, item]) => ({
        subcategory_name: name,
        subcategory_name_ar: name,
        item,
      })),
    },
  };
}

/** The items read gets the answer last set; every other request a success. */
function itemsAnswer(): { set(answer: Answer): void; answering: Answering } {
  // Read anew at each items request, so `set` affects the next read and not one already answered.
  let current: Answer = { body: {} };
  return {
    set: (answer) => (current = answer),
    answering: ({ path }) => (path === 'item' ? current : { body: { status: 1, cart: 0 } }),
  };
}

// The connection state belongs to the shared fake, so it is restored even when a test fails while
// offline.
afterEach(() => act(() => setDeviceConnected(true)));

describe('reading a category', () => {
  it.each(FAILURES)(
    'says why after %s, never that there is nothing, and shows the items after "Try again"',
    async (_failure, failed, reason) => {
      const items = itemsAnswer();
      items.set(failed);
      h.answer(items.answering);
      h.render(CategoryDetailsScreen, ROUTE);
      expect(await screen.findByText(reason)).toBeOnTheScreen();
      expect(screen.queryByTestId('category.placeholders')).toBeNull();
      expect(screen.queryByText(NOTHING)).toBeNull();

      items.set(subcategories(['Kebabs', [menuItem(12)]]));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('category.item.12')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Kebabs' })).toBeOnTheScreen();
      // One failed read and one from the button: the screen does not retry by itself in between.
      expect(h.to('item')).toHaveLength(2);
    },
  );

  // An empty list and a missing `data` field mean the same here, since both answers have status 1.
  // Neither counts as a failure, so there is nothing to try again.
  it.each<[string, Answer]>([
    ['no subcategories', { body: { status: 1, data: [] } }],
    ['no list at all', { body: { status: 1, message: 'ok' } }],
  ])('says there is nothing when the server answered with %s', async (_case, answer) => {
    h.answer(({ path }) => (path === 'item' ? answer : { body: { status: 1 } }));
    h.render(CategoryDetailsScreen, ROUTE);
    expect(await screen.findByText(NOTHING)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says so in a tab whose subcategory has no items, and shows the cards of the others', async () => {
    h.answer(({ path }) =>
      path === 'item'
        ? subcategories(['Kebabs', [menuItem(12)]], ['Soups', []])
        : { body: { status: 1 } },
    );
    h.render(CategoryDetailsScreen, ROUTE);
    expect(await screen.findByTestId('category.item.12')).toBeOnTheScreen();
    // While the first tab is open, the empty one must not put its message on the screen.
    expect(screen.queryByText(NOTHING)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Soups' }));
    expect(await screen.findByText(NOTHING)).toBeOnTheScreen();
  });

  it('keeps the items it shows when a later read fails', async () => {
    const items = itemsAnswer();
    items.set(subcategories(['Kebabs', [menuItem(12)]]));
    h.answer(items.answering);
    h.render(CategoryDetailsScreen, ROUTE);
    expect(await screen.findByTestId('category.item.12')).toBeOnTheScreen();

    // The answer is switched before the connection returns, because the return itself starts the
    // second read.
    items.set({ lost: true });
    // The connection's return reads the items again, past the cache.
    act(() => setDeviceConnected(false));
    act(() => setDeviceConnected(true));
    await waitFor(() => expect(h.to('item')).toHaveLength(2));
    // The wait above ends when the request is sent. Flushing lets its failure reach the screen;
    // without it the card would be found simply because nothing had happened yet.
    await act(flush);
    expect(screen.getByTestId('category.item.12')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
