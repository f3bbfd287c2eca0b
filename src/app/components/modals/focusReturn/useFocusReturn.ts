import type { UseFocusReturn } from './types';

/** Phones' screen readers go back to where they were when a layer closes. */
export const useFocusReturn: UseFocusReturn = () => undefined;
