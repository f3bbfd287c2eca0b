import type { UseDrawerFocus } from './types';

/**
 * Phones need nothing here: the drawer hides the closed menu from screen readers itself, and
 * the platform's modal handling keeps a reader inside the open one.
 */
export const useDrawerFocus: UseDrawerFocus = () => undefined;
