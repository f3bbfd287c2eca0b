/*
 * Tests what home shows when its reads fail, come back empty or are repeated. Each test puts a
 * home and a category answer into a shared table that the fake server looks up at request time, so
 * the outcome can change between two reads of the same open screen. Reads are repeated either by
 * the "Try again" button or by switching the fake connection off and on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DashboardScreen } from '@/screens/menu/dashboard/DashboardScreen';

import { setDeviceConnected } from '../../../../../test-utils/fakeNetInfo';
import { flush } from '../../../../../test-utils/fakeNetwork';
import { menuHarness, type Answer } from '../../../../../test-utils/menuHarness';

const h = menuHarness();
/**
 * The text queries match the whole string, so these must equal the app's English wording to the
 * letter.
 */
const NOTHING = 'No information available at the moment';
const OFFLINE = 'No internet connection. Please check your connection and try again.';
const CATEGORIES: Answer = {
  body: { status: 1, data: [{ id: 4, category_name: 'Grills', category_name_ar: 'مشاوي' }] },
};
const BOARDS: Answer = {
  body: { banner: [{ id: 1, image: 'https://api.test/b1.jpg' }], notice: 'Open late' },
};

/**
 * Each row holds the case's name, the answer given to both reads and the text expected. A refusal
 * shows the server's own message, while a body that cannot be used gets the general one.
 */
const FAILURES: [string, Answer, string][] = [
  ['a lost connection', { lost: true }, OFFLINE],
  [
    'an HTML page',
    { raw: '<html>502 Bad gateway</html>' },
    'Something went wrong. Please try again.',
  ],
  ['a refusal inside a 200', { body: { status: 0, message: 'Kitchen closed' } }, 'Kitchen closed'],
  ['an answer that is no record', { raw: '"ok"' }, 'Something went wrong. Please try again.'],
];

// Each path gets the answer last set for it; the area list and the rest a plain success.
const answers: Record<string, Answer> = {};
/**
 * The table is not emptied between tests, so a test has to set both answers before it opens the
 * screen or it would get those of the test before.
 */
function answer(home: Answer, category: Answer) {
  answers.home = home;
  answers.category = category;
}
beforeEach(() => {
  h.answer(({ path }) => answers[path] ?? { body: { status: 1 } });
});
// A test that stops between its two connection switches would otherwise leave the device offline
// for the next one.
afterEach(() => act(() => setDeviceConnected(true)));

function open() {
  h.render(DashboardScreen, { route: 'Dashboard' });
}

describe('reading home', () => {
  it.each(FAILURES)(
    'says why after %s in place of the tiles, and shows home after "Try again"',
    async (_failure, failed, reason) => {
      answer(failed, failed);
      open();
      expect(await screen.findByText(reason)).toBeOnTheScreen();
      // A failure must look different from the two other states without tiles: still waiting, and
      // an empty answer.
      expect(screen.queryByTestId('dashboard.placeholders')).toBeNull();
      expect(screen.queryByText(NOTHING)).toBeNull();

      // The new answers must be in the table before the press, because the press starts the reads.
      // The notice and banners below come from the home read, so they show that the one button
      // repeats both.
      answer(BOARDS, CATEGORIES);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Grills')).toBeOnTheScreen();
      expect(screen.getByText('Open late')).toBeOnTheScreen();
      expect(screen.getByTestId('dashboard.banners')).toBeOnTheScreen();
    },
  );

  it('reads again by itself when the connection returns', async () => {
    answer({ lost: true }, { lost: true });
    open();
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();

    answer(BOARDS, CATEGORIES);
    // It is the return of the connection that starts the read, so the device has to go offline
    // first. Separate `act` calls let the screen take in each state.
    act(() => setDeviceConnected(false));
    act(() => setDeviceConnected(true));
    expect(await screen.findByText('Grills')).toBeOnTheScreen();
    expect(screen.getByText('Open late')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('keeps what it shows when a later read fails', async () => {
    answer(BOARDS, CATEGORIES);
    open();
    expect(await screen.findByText('Grills')).toBeOnTheScreen();
    // Counted before the change, so the later check asks for exactly one more read however many
    // opening the screen took.
    const reads = h.to('category').length;

    answer({ lost: true }, { lost: true });
    act(() => setDeviceConnected(false));
    act(() => setDeviceConnected(true));
    // Past the cache: the categories are asked for again although their answer is kept.
    await waitFor(() => expect(h.to('category')).toHaveLength(reads + 1));
    // The wait above proves only that the request was sent. Without this flush the checks below
    // could pass before the failure had reached the screen.
    await act(flush);
    expect(screen.getByText('Grills')).toBeOnTheScreen();
    expect(screen.getByText('Open late')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows the categories without banners when only the banners failed', async () => {
    // Only the categories' failure is put on screen, so a lost home read leaves no message and no
    // button.
    answer({ lost: true }, CATEGORIES);
    open();
    expect(await screen.findByText('Grills')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard.banners')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says there is nothing only when the server answered with no categories', async () => {
    // An empty list with status 1 is a real answer, unlike a failure. The notice is in the list's
    // header, which is drawn even when there are no tiles.
    answer(BOARDS, { body: { status: 1, data: [] } });
    open();
    expect(await screen.findByText(NOTHING)).toBeOnTheScreen();
    expect(screen.getByText('Open late')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard.placeholders')).toBeNull();
  });
});
