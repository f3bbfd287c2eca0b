/*
 * Checks when and how often the icon's play callback runs, using fake timers so that each
 * millisecond is stepped by hand. Each row sets when the answer comes and by when play must have
 * run.
 */
import { ICON_WAIT_MS, playWhenAnswered } from '@/screens/menu/shared/playWhenAnswered';

/** The frame after the answer: an animation frame and the task queued from it. */
const FRAME_MS = 20;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pressWithAnswerAt(answerMs: number) {
  const play = jest.fn();
  let answer!: () => void;
  playWhenAnswered(new Promise<void>((resolve) => (answer = resolve)), play);
  setTimeout(() => answer(), answerMs);
  return play;
}

describe('the cart icon after a press', () => {
  it.each([
    ['a quick answer: once the frame after it is drawn', 30, 30 + FRAME_MS],
    ['a slow answer: when the wait is over', 2000, ICON_WAIT_MS + FRAME_MS],
  ])('plays for %s, and only once', async (_case, answerMs, playedBy) => {
    const play = pressWithAnswerAt(answerMs);
    // Stops 1 ms before the trigger: at 29 for the quick row, at 99 for the slow one.
    await jest.advanceTimersByTimeAsync(Math.min(answerMs, ICON_WAIT_MS) - 1);
    expect(play).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(playedBy - Math.min(answerMs, ICON_WAIT_MS) + 1);
    expect(play).toHaveBeenCalledTimes(1);
    // Carries the slow row past its answer at 2000, whose second start must not play again.
    await jest.advanceTimersByTimeAsync(answerMs + ICON_WAIT_MS);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
