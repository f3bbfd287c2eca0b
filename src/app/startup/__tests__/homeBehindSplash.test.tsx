import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/startup/App';

import { advance, startAppPerTest } from '../../../test-utils/appStart';
import type { SeenRequest } from '../../../test-utils/fakeNetwork';

/** Each request as "path lang", the language read from the body or the query. */
function asked(seen: SeenRequest[]): string[] {
  return seen
    .map(({ path, body }) => {
      const [name, query] = path.split('?');
      const lang = body.lang ?? new URLSearchParams(query).get('lang');
      return `${name} ${String(lang)}`;
    })
    .sort();
}

const server = startAppPerTest({ answers: true, freshDevice: true });

/**
 * The test phone has no push project, so once home is shown the push layer logs that it got no
 * token; that line, and no other error, is what a start from the splash logs.
 */
function expectOnlyTheTokenError(errors: jest.SpyInstance) {
  expect(errors.mock.calls).toEqual([['Error getting FCM token:', 'no push project']]);
}

// The lookup's language is the process's: the Arabic start comes after the English ones.
describe('the home area behind the splash', () => {
  it('is not drawn behind the introduction, and Get Started opens it with its four answers', async () => {
    render(<App />);
    await advance(1000);
    expect(await screen.findByTestId('screen.Intro')).toBeOnTheScreen();
    await advance(5000);
    expect(screen.queryByTestId('screen.Dashboard', { includeHiddenElements: true })).toBeNull();
    expect(server.seen).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await advance(0);
    expect(asked(server.seen)).toEqual(['cartcount en', 'category en', 'getarea en', 'home en']);
    expect(screen.getByTestId('screen.Dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.Intro')).toBeNull();
  });

  it('is drawn while the splash holds and asks its four answers once, in the restored language, when the hold ends', async () => {
    await AsyncStorage.setItem('isFirstTime', 'false');
    await AsyncStorage.setItem('language', 'ar');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    await advance(500);
    expect(screen.getByTestId('screen.Splash')).toBeOnTheScreen();
    // Under the splash, hidden from assistive technology until it is shown.
    expect(screen.queryByTestId('screen.Dashboard')).toBeNull();
    expect(
      screen.getByTestId('screen.Dashboard', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(server.seen).toEqual([]);

    await advance(499);
    expect(server.seen).toEqual([]);
    await advance(1);
    // Start-up's reads of the device store finish in microtasks, which fake time runs a few at a
    // time; no timer is involved any more.
    await waitFor(() =>
      expect(asked(server.seen)).toEqual(['cartcount ar', 'category ar', 'getarea ar', 'home ar']),
    );
    expect(screen.queryByTestId('screen.Splash')).toBeNull();

    // The area that was drawn behind is the one shown: nothing asks again.
    await advance(3000);
    expect(server.seen).toHaveLength(4);
    expectOnlyTheTokenError(errors);
  });

  it('asks the cart count once, for the restored login record, not the device', async () => {
    await AsyncStorage.multiSet([
      ['isFirstTime', 'false'],
      ['loginInfo', JSON.stringify({ id: 7, name: 'Sara' })],
    ]);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    await advance(1000);
    await waitFor(() => expect(screen.queryByTestId('screen.Splash')).toBeNull());
    await advance(3000);
    const counts = server.seen.filter((request) => request.path.startsWith('cartcount'));
    expect(counts.map((request) => request.body)).toEqual([
      expect.objectContaining({ user_id: '7' }),
    ]);
    expectOnlyTheTokenError(errors);
  });
});
