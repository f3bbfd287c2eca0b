import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The application's version text; the web build reports the app's configured version. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
