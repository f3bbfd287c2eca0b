import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortrait } from './types';

/** Holds the screen upright; a refusal changes nothing. */
export const lockPortrait: LockPortrait = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
};
