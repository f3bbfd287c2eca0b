// A browser moves the focus from a control that becomes disabled to the page's body, so the
// dialog or alert that the answer brings would not know what opened it, and Tab would start
// from the top. Here a waiting button stays enabled and only ignores presses.
import type { DisabledWhileWaiting } from './types';

export const disabledWhileWaiting: DisabledWhileWaiting = false;
