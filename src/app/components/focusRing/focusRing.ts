/** Phones draw their own focus for screen readers and keyboards. */
import type { InstallFocusRing } from './types';

export const installFocusRing: InstallFocusRing = () => undefined;
