import type { LayoutDirection } from './types';

/** The layout direction of a subtree; phones take it as Yoga's `direction`. */
export const layoutDirection: LayoutDirection = (direction) => ({ direction });
