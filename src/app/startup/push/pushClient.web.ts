// A browser has no device push token that this app's server could use, so the web's push client
// lives in the page. A development build (or one whose settings ask for it) listens to the
// ordering server's development push stream, which a server without one answers with 404, and
// that ends the listening; a release build never asks for it.
import { DEV_PUSH_STREAM } from '@/startup/buildSettings';

import { withDevStream } from './devStream';
import { createLocalPushClient } from './localPushClient';
import type { PushClientModule } from './types';

const local = createLocalPushClient();

export const pushClient = __DEV__ || DEV_PUSH_STREAM ? withDevStream(local, __DEV__) : local;

({ pushClient }) satisfies PushClientModule;
