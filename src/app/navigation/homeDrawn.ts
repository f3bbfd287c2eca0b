// Home says when its first answers are on screen. Code fetched ahead waits for that, so that it
// never competes with home's requests, pictures and first drawing.
import { oneTimeSignal } from '@/core/oneTimeSignal';

const homeDrawn = oneTimeSignal();

/** Home's answers have been drawn; every task waiting for it runs now. */
export const markHomeDrawn = homeDrawn.mark;

/** Runs `task` once home has been shown, at once if it has been; gives what cancels the wait. */
export const whenHomeDrawn = homeDrawn.when;
