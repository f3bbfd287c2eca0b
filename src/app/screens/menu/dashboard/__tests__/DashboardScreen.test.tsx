/*
 * Tests the banner filter on its own, then the whole home screen against answers faked for each
 * path. Each screen test sets its answers before rendering, since the reads start on mount, and
 * then looks for texts and test ids. Where the language matters, the test keeps the store and
 * dispatches the change to it, before the render or while the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ELanguage } from '@/domain/enums';
import { DashboardScreen } from '@/screens/menu/dashboard/DashboardScreen';
import { visibleBanners } from '@/screens/menu/dashboard/visibleBanners';
import { setLanguage } from '@/store/appConfigSlice';

import {
  byPath,
  menuHarness,
  newStore,
  switchLanguage,
} from '../../../../../test-utils/menuHarness';

const h = menuHarness();
/**
 * The records carry their ids under different names, `id` and `category_id`, so the tile keys come
 * out as 4 and 9. The second has an empty `image`, which draws a tile without a picture.
 */
const CATEGORIES = {
  body: {
    status: 1,
    data: [
      {
        id: 4,
        category_name: 'Grills',
        category_name_ar: 'مشاوي',
        image: 'https://api.test/g.svg',
      },
      { category_id: 9, category_name: 'Salads', category_name_ar: 'سلطات', image: '' },
    ],
  },
};

describe('the banner filter', () => {
  it('keeps, in order, the banners with a picture that has not failed', () => {
    const banners = [
      { id: '1', image: 'a.jpg' },
      { id: '2', image: '' },
      { id: '3', image: 'c.jpg' },
      { id: '4', image: 'd.jpg' },
    ];
    // Banner 2 goes for its empty picture and banner 3 because its id is in the failed set, which
    // leaves 1 and 4 in their first order.
    expect(visibleBanners(banners, new Set(['3']))).toEqual([banners[0], banners[3]]);
  });
});

describe('the home screen', () => {
  it('shows the categories by their names in the language, and opens one', async () => {
    h.answer(byPath({ category: CATEGORIES, home: { body: { banner: [], notice: '' } } }));
    const store = newStore();
    h.render(DashboardScreen, { route: 'Dashboard' }, store);
    expect(await screen.findByText('Grills')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard.category.9')).toBeOnTheScreen();
    // The answer's notice is an empty string, so no box is drawn at all.
    expect(screen.queryByTestId('dashboard.notice')).toBeNull();

    // The dispatch is awaited inside `act` so that the effect it triggers, and the reads that
    // effect starts, are under way before the next check.
    await act(async () => {
      store.dispatch(setLanguage(ELanguage.ar));
    });
    expect(await screen.findByText('مشاوي')).toBeOnTheScreen();
    // One read on mount and one for the switch: a language change must ask the server again, not
    // just pick the other name from the answer.
    expect(h.to('home')).toHaveLength(2);

    fireEvent.press(screen.getByText('مشاوي'));
    expect(await screen.findByTestId('landed.CategoryDetails')).toBeOnTheScreen();
    // The landing screen prints its params as JSON. Finding the id inside `data` shows that the
    // category record itself was passed on, not only `categoryId`.
    expect(JSON.parse(screen.getByTestId('landed.params').props.children).data.id).toBe(4);
  });

  // The second banner has no title in either language. Its index is 1 and the label counts from 1,
  // hence "Offer 2" and its Arabic form.
  it.each([
    [ELanguage.en, ['Iftar offer', 'Offer 2']],
    [ELanguage.ar, ['عرض الإفطار', 'العرض 2']],
  ])(
    'in %s, names each banner picture by its title, else as an offer and its place',
    async (language, names) => {
      h.answer(
        byPath({
          home: {
            body: {
              banner: [
                {
                  id: 1,
                  image: 'https://api.test/b1.jpg',
                  title: 'Iftar offer',
                  title_ar: 'عرض الإفطار',
                },
                { id: 2, image: 'https://api.test/b2.jpg' },
              ],
            },
          },
          category: CATEGORIES,
        }),
      );
      const store = newStore();
      // The language is set before the render, so the first read and the first labels are already
      // in it.
      switchLanguage(store, language);
      h.render(DashboardScreen, { route: 'Dashboard' }, store);
      await screen.findByTestId('dashboard.banners');
      // Slides hidden from accessibility are left out of a query unless it asks for them.
      const all = { includeHiddenElements: true };
      for (const [index, name] of names.entries()) {
        // The ids in the answer are 1 and 2, so `index + 1` finds the banner that belongs to each
        // name. A slide may be drawn more than once, so it is enough that one of its pictures
        // carries the label.
        const pictures = screen.getAllByTestId(`dashboard.banner.${index + 1}`, all);
        expect(pictures.map((picture) => picture.props.accessibilityLabel as string)).toContain(
          name,
        );
      }
    },
  );

  it('drops a banner whose picture fails, and the carousel with the last one', async () => {
    const banner = (id: number) => ({ id, image: `https://api.test/banner${id}.jpg` });
    h.answer(byPath({ home: { body: { banner: [banner(1), banner(2)] } }, category: CATEGORIES }));
    h.render(DashboardScreen, { route: 'Dashboard' });
    await screen.findByTestId('dashboard.banners');
    // Each copy found reports the failure; after the first, the id is already known and the others
    // change nothing.
    for (const picture of screen.getAllByTestId('dashboard.banner.1'))
      fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    await waitFor(() => expect(screen.queryByTestId('dashboard.banner.1')).toBeNull());
    // The carousel draws copies of a lone slide for its loop, some of them hidden.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId('dashboard.banner.2', all).length).toBeGreaterThan(0);
    for (const picture of screen.getAllByTestId('dashboard.banner.2', all))
      fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    // With both ids failed no banner is left to show, and the screen leaves out the carousel
    // itself rather than drawing an empty one.
    await waitFor(() => expect(screen.queryByTestId('dashboard.banners')).toBeNull());
  });

  it('drops the answers of a load overtaken by a language switch', async () => {
    // Holds the resolver of the English home answer, so the test decides when that answer arrives.
    let release: (() => void) | undefined;
    // Only the English `home` request is left pending. The Arabic one is answered at once, which
    // makes the later request finish first.
    h.answer(({ path, body }) => {
      if (path !== 'home') return path === 'category' ? CATEGORIES : { body: {} };
      const notice = body?.lang === 'en' ? 'late English notice' : 'إشعار';
      const answer = { body: { banner: [], notice } };
      if (body?.lang !== 'en') return answer;
      return new Promise((resolve) => (release = () => resolve(answer)));
    });
    const store = newStore();
    h.render(DashboardScreen, { route: 'Dashboard' }, store);
    // The switch comes while the English read is still waiting, so two home reads overlap.
    await act(async () => {
      store.dispatch(setLanguage(ELanguage.ar));
    });
    expect(await screen.findByText('إشعار')).toBeOnTheScreen();
    // The English answer arrives last. If the latest arrival won, it would replace the Arabic
    // notice; both checks below are needed to show that it neither appears nor clears what is
    // there.
    await act(async () => release?.());
    expect(screen.queryByText('late English notice')).toBeNull();
    expect(screen.getByText('إشعار')).toBeOnTheScreen();
  });
});
