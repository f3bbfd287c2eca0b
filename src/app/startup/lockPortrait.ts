import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the screen upright; a refusal changes nothing. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
