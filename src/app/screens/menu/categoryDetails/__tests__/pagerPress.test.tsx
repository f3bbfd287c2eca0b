/*
 * Checks when a press on a card opens the item, depending on whether the tab pager is at rest or
 * sliding. A press during a slide is kept until the slide ends, here by moving a fake clock on by
 * `SETTLE_MS`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoryDetailsScreen } from '@/screens/menu/categoryDetails/CategoryDetailsScreen';
import { SETTLE_MS } from '@/screens/menu/categoryDetails/pagerMotion';

import { byPath, menuHarness, menuItem } from '../../../../../test-utils/menuHarness';

const h = menuHarness();
const CATEGORY = { id: 4, category_name: 'Grills', category_name_ar: 'مشاوي' };
const ROUTE = { route: 'CategoryDetails', params: { categoryId: 4, data: CATEGORY } };
/**
 * Each tab has an item of its own, so the id that opens tells which card was pressed.
 */
const TWO_TABS = {
  body: {
    status: 1,
    data: [
      { subcategory_name: 'Kebabs', subcategory_name_ar: 'كباب', item: [menuItem(12)] },
      { subcategory_name: 'Wraps', subcategory_name_ar: 'لفائف', item: [menuItem(13)] },
    ],
  },
};

async function openTwoTabs() {
  h.answer(byPath({ item: TWO_TABS }));
  h.render(CategoryDetailsScreen, ROUTE);
  await screen.findByTestId('category.item.12');
}

const opened = () => screen.queryByTestId('landed.ItemDetails');

describe('a press on a card while the tab pager slides', () => {
  // Restores the real clock even if the test that fakes it fails halfway.
  afterEach(() => jest.useRealTimers());

  it('opens the item at once while the pager is at rest', async () => {
    await openTwoTabs();
    fireEvent.press(screen.getByTestId('category.item.12.open'));
    expect(await screen.findByTestId('landed.ItemDetails')).toBeOnTheScreen();
  });

  it('waits for the slide that a tab press started, then opens the card once', async () => {
    await openTwoTabs();
    // The clock is faked before the tab press, so the timer started by that press runs on it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('category.tab.1'));
    // The card's tab may still count as hidden during the slide, so the query includes hidden
    // elements.
    const sliding = screen.getByTestId('category.item.13.open', { includeHiddenElements: true });
    fireEvent.press(sliding);
    // Only one press can wait, and the second takes the place of the first, so one item opens.
    fireEvent.press(sliding);
    expect(opened()).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    expect(screen.getAllByTestId('landed.ItemDetails')).toHaveLength(1);
    expect(JSON.parse(String(screen.getByTestId('landed.params').props.children)).data.id).toBe(13);
  });

  // Pressing the tab already shown moves no page, so there is no slide to wait for.
  it('does not hold a press back after a press on the tab already shown', async () => {
    await openTwoTabs();
    fireEvent.press(screen.getByTestId('category.tab.0'));
    fireEvent.press(screen.getByTestId('category.item.12.open'));
    expect(await screen.findByTestId('landed.ItemDetails')).toBeOnTheScreen();
  });
});
