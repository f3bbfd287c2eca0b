// Browsers cannot lock the orientation, so the web leaves the orientation library out of the first
// download instead of asking it for a lock that is always refused.
import type { lockPortrait as phones } from './lockPortrait';

export const lockPortrait: typeof phones = () => undefined;
