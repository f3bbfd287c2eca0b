/*
 * Checks that content pages the settings screen has already read survive a later read that fails
 * or brings no pages. The fake network answers paths starting with cms from a variable, so the
 * test loads good pages, empties the cache, swaps the answer and presses another layout to trigger
 * the second read. Before and after, the text is taken by opening the privacy page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateCache } from '@/api/cache';
import { showToast } from '@/core/toast';
import { SettingsScreen } from '@/screens/account/settings/SettingsScreen';

import { fakeNetwork, renderScreen } from '../../../../test-utils/orderingHarness';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const PAGES = {
  status: 1,
  about: { about_content: '<p>About us</p>' },
  privacypolicy: { privacypolicy_content: '<h2>Privacy</h2>' },
};

let net: ReturnType<typeof fakeNetwork>;
/**
 * Looked up at request time, so a new value affects the requests that follow.
 */
let cms: unknown;

beforeEach(async () => {
  invalidateCache();
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
  cms = PAGES;
  net = fakeNetwork((request) => (request.path.startsWith('cms') ? cms : { status: 1 }));
});
afterEach(() => net.restore());

function privacyHtml(): string {
  fireEvent.press(screen.getByTestId('settings.privacy'));
  const view = screen.getByTestId('settings.page.document');
  const { html } = (view.props as { source: { html: string } }).source;
  // Closed again because `waitFor` may repeat this helper, and each run starts from the settings
  // list.
  fireEvent.press(screen.getByTestId('settings.page.close'));
  return html;
}

describe('the content pages read again after a layout change', () => {
  it.each<[string, unknown, string[]]>([
    [
      'a failed read says why',
      { error: { message: 'Network request failed' } },
      ['Network request failed'],
    ],
    ['an answer without pages says nothing', { status: 1 }, []],
  ])('%s and keeps the pages shown', async (_case, later, toasts) => {
    renderScreen('Settings', SettingsScreen);
    await waitFor(() => expect(net.paths()).toEqual(['cms?lang=en']));
    await waitFor(() => expect(privacyHtml()).toContain('<h2>Privacy</h2>'));

    // Past the cache, so the layout's new read reaches the server.
    invalidateCache();
    cms = later;
    fireEvent.press(screen.getByTestId('settings.layout.grid'));
    await waitFor(() => expect(net.paths()).toEqual(['cms?lang=en', 'cms?lang=en']));
    // Flattening turns the calls into one list of arguments: one toast gives ['Network request
    // failed'], and no toast gives [], which is what the silent case expects.
    await waitFor(() => expect(jest.mocked(showToast).mock.calls.flat()).toEqual(toasts));
    expect(privacyHtml()).toContain('<h2>Privacy</h2>');
  });
});
