import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { RatingScreen } from '@/screens/engagement/rating/RatingScreen';
import { setLanguage } from '@/store/appConfigSlice';
import type { AppStore } from '@/store/store';
import { setLoginInfo } from '@/store/userSlice';

import { fakeNetwork, renderScreen } from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const HUDA = { id: 3, name: 'Huda', ratting: 5, comment: 'Lovely karak' };
const SARA = { id: 9, name: 'Sara', ratting: 4, comment: 'Fresh bread' };

let reviews: unknown[];
/** How the list is answered while the server is down; undefined while it is up. */
let listDown: (() => unknown) | undefined;
let ratingAnswer: unknown;
let net: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
  reviews = [HUDA];
  listDown = undefined;
  ratingAnswer = { status: 1, message: 'Thank you for your review' };
  net = fakeNetwork((request) => {
    if (request.path.startsWith('rattinglist'))
      return listDown ? listDown() : { status: 1, data: reviews };
    if (request.path === 'ratting') {
      if ((ratingAnswer as { status?: number } | null)?.status === 1) reviews = [SARA, HUDA];
      return ratingAnswer;
    }
    return { status: 1 };
  });
});
afterEach(() => {
  net.restore();
  switchLookupLanguage(ELanguage.en);
  jest.restoreAllMocks();
});

const asCustomer = {
  outer: ['Auth'],
  prepare: (store: AppStore) => {
    store.dispatch(setLoginInfo({ id: 7, name: 'Sara' }));
  },
};
const listReads = () => net.paths().filter((path) => path.startsWith('rattinglist')).length;

async function writeReview(stars: number, text: string) {
  fireEvent.press(await screen.findByTestId('rating.add'));
  fireEvent.press(screen.getByTestId(`rating.window.stars.${stars}`));
  fireEvent.changeText(screen.getByTestId('rating.window.text'), text);
  fireEvent.press(screen.getByTestId('rating.window.submit'));
}

const checkedStar = () =>
  [1, 2, 3, 4, 5].filter((star) => {
    const props = screen.getByTestId(`rating.window.stars.${star}`).props;
    return props['aria-checked'] === true || props.accessibilityState?.checked === true;
  });

describe('the ratings screen', () => {
  it('sends the stars and text; on success it closes, clears both and reads the list past its cache', async () => {
    renderScreen('Rating', RatingScreen, asCustomer);
    expect(await screen.findByText('Lovely karak')).toBeOnTheScreen();
    await writeReview(4, 'Fresh bread');

    expect(await screen.findByText('Fresh bread')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating.window')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Thank you for your review');
    expect(net.seen.find((request) => request.path === 'ratting')!.body).toMatchObject({
      user_id: 7,
      ratting: 4,
      comment: 'Fresh bread',
    });
    // The list was read within its minute of cache, and still the new review shows first.
    expect(listReads()).toBe(2);
    expect(screen.getAllByTestId(/^rating\.review\.\d+$/)[0]).toHaveProp(
      'testID',
      'rating.review.9',
    );

    fireEvent.press(screen.getByTestId('rating.add'));
    expect(checkedStar()).toEqual([]);
    expect(screen.getByTestId('rating.window.text')).toHaveProp('value', '');
  });

  it.each([
    [
      'a refusal',
      { status: 0, message: 'Please choose how many stars' },
      'Please choose how many stars',
    ],
    ['no answer', null, 'Something went wrong. Please try again.'],
    ['an error record', { error: { message: 'Network request failed' } }, 'Network request failed'],
  ])('keeps the window, the stars and the text after %s', async (_case, answer, toast) => {
    ratingAnswer = answer;
    renderScreen('Rating', RatingScreen, asCustomer);
    await writeReview(3, 'Too salty');

    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(screen.getByTestId('rating.window')).toBeOnTheScreen();
    expect(checkedStar()).toEqual([3]);
    expect(screen.getByTestId('rating.window.text')).toHaveProp('value', 'Too salty');
    expect(listReads()).toBe(1);
  });

  it('sends one review for a second press while the first is on its way', async () => {
    renderScreen('Rating', RatingScreen, asCustomer);
    await writeReview(4, 'Fresh bread');
    fireEvent.press(screen.getByTestId('rating.window.submit'));

    expect(await screen.findByText('Fresh bread')).toBeOnTheScreen();
    expect(net.paths().filter((path) => path === 'ratting')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it("sends a guest's plus to the login screen, without opening the window", async () => {
    renderScreen('Rating', RatingScreen, { outer: ['Auth'] });
    fireEvent.press(await screen.findByTestId('rating.add'));
    expect(await screen.findByTestId('landing.Auth')).toBeOnTheScreen();
    expect(net.paths()).not.toContain('ratting');
  });

  it.each([
    [ELanguage.en, 'No Ratings & Reviews Available'],
    [ELanguage.ar, 'لا توجد تقييمات ومراجعات حالياً'],
  ])('shows one translated empty text in %s', async (language, text) => {
    reviews = [];
    switchLookupLanguage(language);
    renderScreen('Rating', RatingScreen, {
      prepare: (store) => {
        store.dispatch(setLanguage(language));
      },
    });
    expect(await screen.findByTestId('rating.empty')).toHaveTextContent(text);
  });

  it.each<[string, () => unknown, string | null, string | null]>([
    [
      'cannot be reached',
      () => {
        throw new TypeError('Network request failed');
      },
      null,
      'Network request failed',
    ],
    ['answers nothing', () => null, 'Something went wrong. Please try again.', null],
    ['refuses', () => ({ status: 0, message: 'Reviews are resting' }), 'Reviews are resting', null],
  ])(
    'when the server %s says why and reads again on Retry',
    async (_case, down, reason, logged) => {
      listDown = down;
      // A request that gets no answer is logged by the client; the rest log nothing.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderScreen('Rating', RatingScreen);
      const failure = await screen.findByTestId('rating.failure');
      if (reason !== null) expect(failure).toHaveTextContent(reason);
      expect(screen.queryByTestId('rating.empty')).toBeNull();
      expect(screen.queryByText('No Ratings & Reviews Available')).toBeNull();

      listDown = undefined;
      fireEvent.press(screen.getByTestId('rating.retry'));
      expect(await screen.findByText('Lovely karak')).toBeOnTheScreen();
      expect(screen.queryByTestId('rating.failure')).toBeNull();
      expect(listReads()).toBe(2);
      expect(errors.mock.calls).toEqual(logged === null ? [] : [['API ERROR: ', logged]]);
    },
  );

  it('draws cards whose name, comment or stars are not what they should be', async () => {
    reviews = [
      { id: 1, name: { first: 'Ali' }, comment: null, ratting: 'lots' },
      { id: 2, name: 42, comment: ['a', 'b'], ratting: 9 },
      { id: 3, name: 'Noor', comment: 'Fine', ratting: -2 },
      'not a review',
      { id: 5, name: 'Mona', comment: 'Good', ratting: '3.5' },
    ];
    renderScreen('Rating', RatingScreen, asCustomer);
    await screen.findByText('Noor');
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByTestId('rating.review.at-3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rated 5 out of 5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rated 3.5 out of 5')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Rated 0 out of 5')).toHaveLength(3);
  });
});

describe('a log-out while the window is open', () => {
  it('sends nothing and leads to the login screen', async () => {
    const { store } = renderScreen('Rating', RatingScreen, asCustomer);
    fireEvent.press(await screen.findByTestId('rating.add'));
    fireEvent.press(screen.getByTestId('rating.window.stars.2'));
    await act(async () => {
      store.dispatch(setLoginInfo(null));
    });
    fireEvent.press(screen.getByTestId('rating.window.submit'));
    expect(await screen.findByTestId('landing.Auth')).toBeOnTheScreen();
    expect(net.paths()).not.toContain('ratting');
  });
});
