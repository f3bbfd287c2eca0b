/*
 * Renders menu screens against malformed, refused or lost answers and checks what the customer
 * sees instead. Each row of CASES pairs a screen and its route params with the answers it gets and
 * a check of the result. One test body runs them all: it sets the answers, signs a user in,
 * renders the screen and awaits the row's check.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CategoryDetailsScreen } from '@/screens/menu/categoryDetails/CategoryDetailsScreen';
import { DashboardScreen } from '@/screens/menu/dashboard/DashboardScreen';
import { FavouritesScreen } from '@/screens/menu/favourites/FavouritesScreen';
import { ItemDetailsScreen } from '@/screens/menu/itemDetails/ItemDetailsScreen';
import { SearchItemsScreen } from '@/screens/menu/searchItems/SearchItemsScreen';
import { setLoginInfo } from '@/store/userSlice';

import { isToggledOn } from '../../../../test-utils/accessibility';
import {
  byPath,
  menuHarness,
  menuItem,
  newStore,
  type Answer,
  type Answering,
} from '../../../../test-utils/menuHarness';

/**
 * Shared by all the cases: the test body sets answers on it, and the checks read its requests and
 * toasts.
 */
const h = menuHarness();

/**
 * An answer that arrives but is no JSON, unlike LOST, where none arrives; the two lead to
 * different texts on screen.
 */
const HTML: Answer = { status: 502, raw: '<html><body>Bad gateway</body></html>' };
const LOST: Answer = { lost: true };
const CATEGORIES: Answer = {
  body: { status: 1, data: [{ id: 4, category_name: 'Grills', category_name_ar: 'مشاوي' }] },
};
/**
 * Ignores which request is asked, so every read of the screen gets the same answer; byPath instead
 * answers by path.
 */
const everything =
  (answer: Answer): Answering =>
  () =>
    answer;
/**
 * Wraps the items in a single subcategory. They are typed unknown, so a case can pass any shape.
 */
const tab = (items: unknown) => ({
  body: {
    status: 1,
    data: [{ subcategory_name: 'Kebabs', subcategory_name_ar: 'كباب', item: items }],
  },
});

/**
 * A row is built when the module loads, before anything is rendered, so its check has to be a
 * function that looks at the screen only when called.
 */
interface Case {
  screen: ComponentType;
  route: string;
  params?: object;
  answers: Answering;
  /** What the screen shows instead. */
  shows(): Promise<void>;
}

const dashboard = { screen: DashboardScreen, route: 'Dashboard' };
/**
 * The params carry the category's record, so the screen doesn't look it up in the category list
 * and the cases need to answer only the item read.
 */
const category = {
  screen: CategoryDetailsScreen,
  route: 'CategoryDetails',
  params: { categoryId: 4, data: { id: 4, category_name: 'Grills' } },
};
const search = { screen: SearchItemsScreen, route: 'SearchItems' };
const favourites = { screen: FavouritesScreen, route: 'Favourite' };
const details = {
  screen: ItemDetailsScreen,
  route: 'ItemDetails',
  params: { itemId: 12, data: { ...menuItem(12), quantity: 1 } },
};

/**
 * Waits for a request to go out. Without it, a check that something is absent could pass before
 * the screen had asked for anything.
 */
const settled = () => waitFor(() => expect(h.asked.length).toBeGreaterThan(0));
/**
 * A text given as a string must match in full, so these have to equal the English translations
 * exactly.
 */
const GENERIC = 'Something went wrong. Please try again.';
const OFFLINE = 'No internet connection. Please check your connection and try again.';
// A failed read says why, in place of the placeholders, and never that there is nothing.
const failedWith = (reason: string) => async () => {
  // Only this line waits; once the reason is drawn, the checks below look at the same settled
  // screen.
  expect(await screen.findByText(reason)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  // The pattern fits the placeholders of whichever screen is shown, such as
  // "category.placeholders".
  expect(screen.queryByTestId(/\.placeholders$/)).toBeNull();
  expect(screen.queryByText('No information available at the moment')).toBeNull();
};

const CASES: [string, Case][] = [
  [
    'banner not a list: no carousel, the notice and the tiles stay',
    {
      ...dashboard,
      answers: byPath({
        home: { body: { banner: 'soon', notice: 'Open late' } },
        category: CATEGORIES,
      }),
      shows: async () => {
        // The notice comes from the home answer and the tile from the category answer: a bad
        // banner must cost neither.
        expect(await screen.findByText('Open late')).toBeOnTheScreen();
        expect(screen.getByText('Grills')).toBeOnTheScreen();
        expect(screen.queryByTestId('dashboard.banners')).toBeNull();
      },
    },
  ],
  [
    'a banner without image: left out of the carousel',
    {
      ...dashboard,
      answers: byPath({
        home: { body: { banner: [{ id: 1 }, { id: 2, image: 'https://api.test/b2.jpg' }] } },
        category: CATEGORIES,
      }),
      shows: async () => {
        expect(await screen.findByTestId('dashboard.banners')).toBeOnTheScreen();
        // Asks for all matches, because getByTestId throws when more than one element carries the
        // id.
        expect(screen.getAllByTestId('dashboard.banner.2').length).toBeGreaterThan(0);
        expect(screen.queryByTestId('dashboard.banner.1')).toBeNull();
      },
    },
  ],
  [
    'a category answer with status 0: why, with "Try again"',
    {
      ...dashboard,
      answers: byPath({ category: { body: { status: 0, data: CATEGORIES.body } } }),
      shows: failedWith(GENERIC),
    },
  ],
  [
    'an HTML error page on home: why, with "Try again"',
    { ...dashboard, answers: everything(HTML), shows: failedWith(GENERIC) },
  ],
  [
    'a lost connection on home: why, with "Try again"',
    { ...dashboard, answers: everything(LOST), shows: failedWith(OFFLINE) },
  ],
  [
    'a subcategory without item: its tab with no cards',
    {
      ...category,
      answers: byPath({ item: { body: { status: 1, data: [{ subcategory_name: 'Soups' }] } } }),
      shows: async () => {
        expect(await screen.findByRole('tab', { name: 'Soups' })).toBeOnTheScreen();
        // The pattern covers every card id, whatever the item's number, so null means the tab
        // holds no card at all.
        expect(screen.queryByTestId(/^category\.item\./)).toBeNull();
      },
    },
  ],
  [
    'item_price as a number and as a text: both with three decimals',
    {
      ...category,
      answers: byPath({
        item: tab([menuItem(1, { item_price: 2 }), menuItem(2, { item_price: '2.250' })]),
      }),
      shows: async () => {
        // The number 2 gains its decimals and becomes "KD 2.000", while the text "2.250" keeps its
        // last zero.
        expect(await screen.findByTestId('category.item.1.price')).toHaveTextContent('KD 2.000');
        expect(screen.getByTestId('category.item.2.price')).toHaveTextContent('KD 2.250');
      },
    },
  ],
  [
    'is_favorite absent: drawn as a favourite',
    {
      ...category,
      answers: byPath({ item: tab([menuItem(1, { is_favorite: undefined })]) }),
      shows: async () => {
        expect(isToggledOn(await screen.findByTestId('category.item.1.favourite'))).toBe(true);
      },
    },
  ],
  [
    'an HTML error page on a category: why, with "Try again"',
    { ...category, answers: everything(HTML), shows: failedWith(GENERIC) },
  ],
  [
    'a search answer whose data is an object: no results',
    {
      ...search,
      answers: byPath({ searchitem: { body: { status: 1, data: { id: 1 } } } }),
      shows: async () => {
        // Nothing new appears on screen to wait for here, so the check waits for the request
        // instead.
        await settled();
        expect(screen.queryByTestId(/^search\.item\./)).toBeNull();
      },
    },
  ],
  [
    'a lost connection on search: a message, no results',
    {
      ...search,
      answers: everything(LOST),
      shows: async () => {
        // The message on search is a toast, so the harness is asked for it rather than the
        // rendered screen.
        await waitFor(() => expect(h.toasts().length).toBeGreaterThan(0));
        expect(screen.queryByTestId(/^search\.item\./)).toBeNull();
      },
    },
  ],
  [
    'a favourites answer with no data: the empty text',
    {
      ...favourites,
      answers: byPath({ favoritelist: { body: { status: 1 } } }),
      shows: async () => {
        // Status 1 without data counts as a successful read of nothing, so the empty text is right
        // here, unlike in the two failures below.
        expect(await screen.findByText('No information available at the moment')).toBeOnTheScreen();
      },
    },
  ],
  ...(
    [
      [
        'an HTML error page on favourites',
        everything(HTML),
        'Something went wrong. Please try again.',
      ],
      [
        'a lost connection on favourites',
        everything(LOST),
        'No internet connection. Please check your connection and try again.',
      ],
    ] as const
  ).map(([name, answers, reason]): [string, Case] => [
    `${name}: why, with "Try again", never the empty text`,
    {
      ...favourites,
      answers,
      shows: async () => {
        expect(await screen.findByText(reason)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
        // A failed read taken for an empty list would tell customers they have no favourites.
        expect(screen.queryByText('No information available at the moment')).toBeNull();
      },
    },
  ]),
  [
    'an HTML error page on item details: no description, no message',
    {
      ...details,
      answers: everything(HTML),
      shows: async () => {
        await settled();
        // The item itself came with the route params, so the screen is drawn even though the read
        // failed; only the description stays blank.
        expect(screen.getByTestId('item.description')).toHaveTextContent('');
        expect(h.toasts()).toEqual([]);
      },
    },
  ],
];

describe('bad input from the server', () => {
  // The answers and the login must be in place before the render, because the screens start
  // reading as they mount. The screen is renamed to keep the imported screen queries from being
  // hidden, and %s puts the row's name in the test title.
  it.each(CASES)('%s', async (_case, { screen: Screen, route, params, answers, shows }) => {
    h.answer(answers);
    const store = newStore();
    store.dispatch(setLoginInfo({ id: 7 }));
    h.render(Screen, { route, params }, store);
    await shows();
  });
});
