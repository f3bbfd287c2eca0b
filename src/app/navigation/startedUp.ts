// Start-up (the splash, and the introduction on a first start) ends when the drawer area
// replaces it. Addresses wait for that: the screens before it have none, and a linked screen
// opens only once home is below it.
import { oneTimeSignal } from '@/core/oneTimeSignal';

const startedUp = oneTimeSignal();

/** The drawer area has replaced start-up; every task waiting for it runs now. */
export const markStartedUp = startedUp.mark;

/** Whether start-up has ended. */
export const isStartedUp = startedUp.happened;

/** Runs `task` once start-up has ended, at once if it has; gives what cancels the wait. */
export const whenStartedUp = startedUp.when;
