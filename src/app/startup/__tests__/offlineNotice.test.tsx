/*
 * Draws the notice alone and checks its text in both languages for two separate causes: a device
 * without connection and a server that does not answer. The connection, the reachability and the
 * lookup language are shared beyond one test, so afterEach puts all three back.
 */
import { act, screen } from '@testing-library/react-native';

import {
  reportAnswered,
  reportUnanswered,
  resetReachability,
} from '@/core/connection/reachability';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { OfflineNotice } from '@/startup/serviceWorker/OfflineNotice';

import { setDeviceConnected } from '../../../test-utils/fakeNetInfo';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';

afterEach(() => {
  act(() => setDeviceConnected(true));
  resetReachability();
  switchLookupLanguage(ELanguage.en);
});

describe('the offline notice', () => {
  it.each([
    [ELanguage.en, 'You are offline'],
    [ELanguage.ar, 'أنت غير متصل بالإنترنت'],
  ])('says so in %s until the connection is back', async (language, text) => {
    switchLookupLanguage(language);
    renderWithProviders(<OfflineNotice />, { navigation: false });
    // Checked before the connection drops, so the text found afterwards can only come from that
    // change.
    expect(screen.queryByText(text)).toBeNull();
    act(() => setDeviceConnected(false));
    expect(screen.getByTestId('connection.offline')).toHaveTextContent(text);
    act(() => setDeviceConnected(true));
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    [ELanguage.en, "Can't reach Tovelina. Check your connection."],
    [ELanguage.ar, 'تعذّر الوصول إلى توفيلينا. تحقّق من اتصالك.'],
  ])(
    'says in %s that the server cannot be reached while the device says online, until it answers',
    async (language, text) => {
      switchLookupLanguage(language);
      renderWithProviders(<OfflineNotice />, { navigation: false });
      // The device stays connected here: the server's silence alone brings up the notice, with a
      // different text from the offline one, and a single answer takes it away.
      act(() => reportUnanswered());
      expect(screen.getByTestId('connection.offline')).toHaveTextContent(text);
      act(() => reportAnswered());
      expect(screen.queryByTestId('connection.offline')).toBeNull();
    },
  );
});
