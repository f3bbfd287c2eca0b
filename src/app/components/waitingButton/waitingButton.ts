/** Phones take a waiting button out of use, and their screen readers say so. */
import type { DisabledWhileWaiting } from './types';

export const disabledWhileWaiting: DisabledWhileWaiting = true;
