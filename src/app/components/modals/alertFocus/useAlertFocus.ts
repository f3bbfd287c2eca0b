import type { UseAlertFocus } from './types';

/** Phones draw the platform's own alert box, which keeps the focus itself. */
export const useAlertFocus: UseAlertFocus = () => undefined;
