// Browsers cannot lock the orientation, so the web leaves the orientation library out of the first
// download instead of asking it for a lock that is always refused.
import type { LockPortrait } from './types';

export const lockPortrait: LockPortrait = () => undefined;
