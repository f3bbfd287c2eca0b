import { act, fireEvent, screen } from '@testing-library/react-native';

import { AkText } from '@/components';
import { ELanguage } from '@/domain/enums';
import { switchLookupLanguage } from '@/i18n/i18n';
import { RootErrorBoundary } from '@/startup/RootErrorBoundary';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';

/**
 * Held outside the component so that it outlasts the failed draw and a test can change it between
 * two draws.
 */
let breaks = true;
/** A screen that throws while it draws, until told otherwise. */
function FragileScreen() {
  if (breaks) throw new Error('the answer had no list');
  return <AkText>Menu</AkText>;
}

describe('the root error boundary', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    breaks = true;
    // React reports a caught render error on the console too; the app's own line is checked.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The failure screen is still drawn here, so its texts change with the language.
    await act(async () => switchLookupLanguage(ELanguage.en));
    logged.mockRestore();
  });

  it.each([
    [ELanguage.en, 'Something went wrong', 'Reload'],
    [ELanguage.ar, 'حدث خطأ ما', 'إعادة التحميل'],
  ])(
    'shows a %s failure screen with Reload instead of a blank one, and logs why',
    (language, title, reload) => {
      switchLookupLanguage(language);
      renderWithProviders(
        <RootErrorBoundary>
          <FragileScreen />
        </RootErrorBoundary>,
      );
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: reload })).toBeTruthy();
      expect(logged).toHaveBeenCalledWith('Render error:', 'the answer had no list');
    },
  );

  it('draws the screens again from their start on Reload', () => {
    renderWithProviders(
      <RootErrorBoundary>
        <FragileScreen />
      </RootErrorBoundary>,
    );
    // Has to come before the press: Reload draws the child again, and with `breaks` still true it
    // would throw once more.
    breaks = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
