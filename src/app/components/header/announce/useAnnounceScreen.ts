import type { UseAnnounceScreen } from './types';

/** Phones' screen readers move to a new screen by themselves and there is no document title. */
export const useAnnounceScreen: UseAnnounceScreen = () => undefined;
