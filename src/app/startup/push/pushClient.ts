import { createLocalPushClient } from './localPushClient';

/** The app's push client. */
export const pushClient = createLocalPushClient();
