import * as LaunchScreen from 'expo-splash-screen';

import type { AfterFirstPaint, MarkFirstPaint } from './types';

// The launch screen stays until the splash's picture is drawn over it: the empty frames while the
// saved login record is restored would otherwise show between the two.
void LaunchScreen.preventAutoHideAsync().catch(() => undefined);

// Should the splash never draw its picture, the app still shows what it has after this long.
const LAUNCH_SCREEN_LIMIT_MS = 3000;
let fallback: ReturnType<typeof setTimeout> | null = null;
let launchScreenShown = true;

function hideLaunchScreen(): void {
  if (fallback) clearTimeout(fallback);
  fallback = null;
  if (!launchScreenShown) return;
  launchScreenShown = false;
  LaunchScreen.hide();
}

/** Settles once the splash has been painted; phones draw from their bundle at once, so at once. */
export const afterFirstPaint: AfterFirstPaint = () => {
  if (launchScreenShown && !fallback)
    fallback = setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);
  return Promise.resolve();
};

/** Called by the splash's picture once it is in: the launch screen gives way to it. */
export const markFirstPaint: MarkFirstPaint = () => {
  hideLaunchScreen();
};
