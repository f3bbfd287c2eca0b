/*
 * Renders the search screen on a menu harness that answers by request path, then checks both what
 * is shown and which search requests went out. The debounce is waited out in real time, so each
 * test's pauses are set against SEARCH_DEBOUNCE_MS. The first group covers single searches: how
 * many requests they cost, their fields, empty results and failures. The second holds one answer
 * back to make two searches finish in reverse order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  SEARCH_DEBOUNCE_MS,
  SearchItemsScreen,
} from '@/screens/menu/searchItems/SearchItemsScreen';
import { setLoginInfo } from '@/store/userSlice';

import {
  menuHarness,
  menuItem,
  newStore,
  type Answer,
} from '../../../../../test-utils/menuHarness';

const h = menuHarness();
const ROUTE = { route: 'SearchItems' };
/**
 * Waiting inside act lets the state updates made by timers and answers during the pause be applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Only the search path is answered by keyword; any other request the screen makes gets a bare
 * status 1.
 */
function answerSearch(byKeyword: (keyword: string) => Answer) {
  h.answer(({ path, body }) =>
    path === 'searchitem' ? byKeyword(String(body?.keyword)) : { body: { status: 1 } },
  );
}
const keywords = () => h.to('searchitem').map((request) => request.body?.keyword);

describe('searching', () => {
  it('costs one request for the empty keyword searched at once and again after the wait', async () => {
    answerSearch(() => ({ body: { status: 1, data: [menuItem(1)] } }));
    h.render(SearchItemsScreen, ROUTE);
    expect(await screen.findByTestId('search.item.1')).toBeOnTheScreen();
    // The pause runs past the debounce, 550 ms in all, so the second search of the empty keyword
    // has had its turn before requests are counted.
    await pause(SEARCH_DEBOUNCE_MS + 150);
    expect(keywords()).toEqual(['']);
    expect(h.to('searchitem')[0]?.body).toEqual({
      device_id: 'device-abc',
      keyword: '',
      lang: 'en',
    });
  });

  it('sends one search, as typed, for three letters typed in quick succession', async () => {
    answerSearch((keyword) => ({ body: { status: 1, data: keyword === '' ? [] : [menuItem(2)] } }));
    const store = newStore();
    store.dispatch(setLoginInfo({ id: 7 }));
    h.render(SearchItemsScreen, ROUTE, store);
    // The wait for the empty keyword must run out first: typing sooner would cancel its timer.
    await pause(SEARCH_DEBOUNCE_MS + 100);
    const field = screen.getByTestId('search.keyword');
    fireEvent.changeText(field, 'K');
    fireEvent.changeText(field, 'Ke');
    fireEvent.changeText(field, 'Keb ');
    // At 250 ms after the last key the 400 ms wait is still running, so nothing typed has been
    // sent. The findBy below then polls through the remaining 150 ms.
    await pause(SEARCH_DEBOUNCE_MS - 150);
    expect(keywords()).toEqual(['']);
    expect(await screen.findByTestId('search.item.2')).toBeOnTheScreen();
    // The trailing space shows that the keyword is not trimmed, and the missing "K" and "Ke" that
    // each key press restarts the wait.
    expect(keywords()).toEqual(['', 'Keb ']);
    expect(h.to('searchitem')[1]?.body).toEqual({ user_id: 7, keyword: 'Keb ', lang: 'en' });
  });

  it.each<[string, Answer]>([
    ['an empty list', { body: { status: 1, data: [] } }],
    ['data that is an object', { body: { status: 1, data: { id: 1 } } }],
  ])('shows the no-results text for a keyword answered with %s', async (_case, answer) => {
    // The empty keyword finds an item, so the no-results text can only appear once the answer for
    // "zz" has replaced that list.
    answerSearch((keyword) =>
      keyword === '' ? { body: { status: 1, data: [menuItem(1)] } } : answer,
    );
    h.render(SearchItemsScreen, ROUTE);
    await screen.findByTestId('search.item.1');
    expect(screen.queryByText('No matching items found')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search.keyword'), 'zz');
    expect(await screen.findByText('No matching items found')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('search.keyword'), '');
    // The list is still empty here, as the new search is waiting; the text goes because the
    // keyword is empty, not because items came back.
    expect(screen.queryByText('No matching items found')).toBeNull();
  });

  it('keeps the previous results and shows the reason when a search fails', async () => {
    answerSearch((keyword) =>
      keyword === ''
        ? { body: { status: 1, data: [menuItem(1)] } }
        : { status: 422, body: { status: 0, message: 'Search is resting' } },
    );
    h.render(SearchItemsScreen, ROUTE);
    await screen.findByTestId('search.item.1');
    fireEvent.changeText(screen.getByTestId('search.keyword'), 'x');
    await waitFor(() => expect(h.toasts()).toContain('Search is resting'));
    // A failed search only raises the toast and never touches the results, so the item found
    // earlier stays.
    expect(screen.getByTestId('search.item.1')).toBeOnTheScreen();
  });
});

describe('answers out of order', () => {
  it('drops an answer that a newer keyword has overtaken', async () => {
    // Set when the request for "pi" arrives; calling it lets that request's answer through.
    let releaseSlow: (() => void) | undefined;
    h.answer(({ path, body }) => {
      if (path !== 'searchitem') return { body: { status: 1 } };
      if (body?.keyword === 'pi') {
        // The older search is answered last, after the newer one has filled the list.
        return new Promise<Answer>((resolve) => {
          releaseSlow = () => resolve({ body: { status: 1, data: [menuItem(2)] } });
        });
      }
      return { body: { status: 1, data: body?.keyword === '' ? [] : [menuItem(3)] } };
    });
    h.render(SearchItemsScreen, ROUTE);
    await pause(SEARCH_DEBOUNCE_MS + 100);
    fireEvent.changeText(screen.getByTestId('search.keyword'), 'pi');
    await pause(SEARCH_DEBOUNCE_MS + 100);
    // Without this check the test could pass with no "pi" request ever sent, and so nothing to
    // drop.
    expect(releaseSlow).toBeDefined();
    fireEvent.changeText(screen.getByTestId('search.keyword'), 'pizza');
    expect(await screen.findByTestId('search.item.3')).toBeOnTheScreen();
    await act(async () => releaseSlow?.());
    // Gives the late answer time to reach the screen, so that the missing item 2 means it was
    // dropped, not that it was still on its way.
    await pause(50);
    expect(screen.queryByTestId('search.item.2')).toBeNull();
    expect(screen.getByTestId('search.item.3')).toBeOnTheScreen();
    expect(keywords()).toEqual(['', 'pi', 'pizza']);
  });
});
