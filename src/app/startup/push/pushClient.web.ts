// A browser has no device push token that this app's server could use, so the web's push client
// lives in the page: it listens to the ordering server's push stream, which a server without one
// answers with 404, and that ends the listening.
import { withDevStream } from './devStream';
import { createLocalPushClient } from './localPushClient';
import type { PushClientModule } from './types';

export const pushClient = withDevStream(createLocalPushClient(), __DEV__);

({ pushClient }) satisfies PushClientModule;
