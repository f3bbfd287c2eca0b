// On the web every download started before the splash is painted competes with the scripts and
// the picture that the first paint needs. Start-up's other downloads (the text faces, the home
// area, the overlays, the push stream) wait for that paint, or for a short while at most.
import type { AfterFirstPaint, MarkFirstPaint } from './types';

/** Longest wait: a picture that never loads must not hold start-up. */
const AT_MOST_MS = 400;

/** The page's own launch screen (scripts/web/launchScreen.ts) stays at most this long. */
const LAUNCH_SCREEN_LIMIT_MS = 3000;

/** The page's launch screen gives way: the splash has drawn the same picture under it. */
function hideLaunchScreen(): void {
  document.getElementById('launch')?.remove();
}
setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);

let painted: () => void = () => undefined;
const firstPaint = new Promise<void>((resolve) => {
  painted = () => {
    hideLaunchScreen();
    resolve();
  };
  setTimeout(resolve, AT_MOST_MS);
});

export const afterFirstPaint: AfterFirstPaint = () => firstPaint;

/** The picture is in: once decoded, the next frame shows it, and what waits goes after that. */
export const markFirstPaint: MarkFirstPaint = (picture) => {
  const decoded = picture?.decode().catch(() => undefined) ?? Promise.resolve();
  void decoded.then(() => requestAnimationFrame(() => requestAnimationFrame(painted)));
};
