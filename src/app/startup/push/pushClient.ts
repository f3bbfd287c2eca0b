import { API_TOKEN, BASE_URL, checkBaseUrl } from '../../api/config';

import { createLocalPushClient } from './localPushClient';
import { connectPushStream } from './pushStream';

/**
 * Until a push service is configured, the app's push client lives in the process. In development
 * (and in the browser-test build) it also listens to the local ordering server's push stream, so a
 * message sent to the server shows in the banner.
 */
export const pushClient = createLocalPushClient();

const STREAM_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_PUSH_STREAM === '1';

if (STREAM_ENABLED) {
  const initialise = pushClient.initialise;
  pushClient.initialise = async (settings) => {
    await initialise(settings);
    const base = checkBaseUrl(BASE_URL, __DEV__);
    if (!base.ok || !API_TOKEN) return;
    connectPushStream({
      url: `${base.baseUrl}/dev/push/stream`,
      token: API_TOKEN,
      onMessage: (message) => pushClient.deliver(message),
    });
  };
}
