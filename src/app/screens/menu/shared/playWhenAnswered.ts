import { afterNextFrame } from '@/core/afterNextFrame';

/** The longest an icon waits for the answer before it plays all the same. */
export const ICON_WAIT_MS = 100;

/**
 * Building an icon's player is a frame's work: the cart icon starts once the frame that shows the
 * answer has been drawn, so that it never stands between the request and the badge, or after
 * `ICON_WAIT_MS` when the answer is slow. It plays once either way.
 */
export function playWhenAnswered(answered: Promise<unknown>, play: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    afterNextFrame(play);
  };
  const latest = setTimeout(start, ICON_WAIT_MS);
  void answered.finally(() => {
    clearTimeout(latest);
    start();
  });
}
