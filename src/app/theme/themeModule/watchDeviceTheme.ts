import { Appearance } from 'react-native';

import type { SystemTheme } from '@/domain/enums';

/**
 * Calls back whenever the device switches between light and dark (an evening schedule, a
 * browser's setting), so a palette that follows the device changes with it. Gives the unsubscribe.
 */
export function watchDeviceTheme(listener: (theme: SystemTheme) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(colorScheme === 'dark' ? 'dark' : 'light'),
  );
  return () => subscription.remove();
}
