/*
 * Follows the lookup through a late arrival of Arabic, with the browser's start texts in place of
 * the phone's. The tests share the app's single `i18n`, and Arabic texts stay in it once loaded,
 * so the check that English stands alone must run before the switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ELanguage } from '@/domain/enums';
import { i18n, switchLookupLanguage, textsLoaded } from '@/i18n/i18n';

// The browser's start: the lookup holds English alone until Arabic is asked for.
jest.mock('@/i18n/startTexts/startTexts', () =>
  jest.requireActual('@/i18n/startTexts/startTexts.web'),
);

function Home() {
  const { t } = useTranslation();
  return <View accessible accessibilityLabel={t('home')} />;
}

afterEach(() => switchLookupLanguage(ELanguage.en));

describe('the web lookup', () => {
  it('starts with English alone', () => {
    expect(i18n.hasResourceBundle(ELanguage.en, 'translation')).toBe(true);
    expect(i18n.hasResourceBundle(ELanguage.ar, 'translation')).toBe(false);
  });

  it('switches at once and draws the Arabic texts again once they are in', async () => {
    render(
      <I18nextProvider i18n={i18n}>
        <Home />
      </I18nextProvider>,
    );
    expect(screen.getByLabelText('Home')).toBeTruthy();
    act(() => switchLookupLanguage(ELanguage.ar));
    // The language the requests and the layout read changes with the switch itself.
    expect(i18n.language).toBe(ELanguage.ar);
    // The switch has already begun loading, so this waits on that same pending promise; `act` lets
    // the redraw finish before the next check.
    await act(() => textsLoaded(ELanguage.ar));
    expect(screen.getByLabelText('الرئيسية')).toBeTruthy();
    // English has been held since the start, so its label is back without any wait.
    act(() => switchLookupLanguage(ELanguage.en));
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });
});
