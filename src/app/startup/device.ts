import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { useFocusedBackHandler } from '../navigation/backHandlers';

export { getUserPreferredLanguage } from '../i18n/language';

/** While the calling screen has the focus, the hardware back button does nothing. */
export function useDisableBackButton(): void {
  useFocusedBackHandler(() => true);
}

/** The application's version text; the web build reports the app's configured version. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
