import { API_TOKEN, BASE_URL, checkBaseUrl } from '@/api/config';

import type { LocalPushClient } from './localPushClient';
import { connectPushStream } from './pushStream';

/**
 * Adds the local ordering server's development push stream to a client: once the client is set
 * up, every message on the stream is delivered as if the push service had brought it, so a
 * message sent to the server shows in the banner without a push project.
 */
export function withDevStream<T extends LocalPushClient>(
  client: T,
  isDevelopmentBuild: boolean,
): T {
  const initialise = client.initialise;
  client.initialise = async () => {
    await initialise();
    const base = checkBaseUrl(BASE_URL, isDevelopmentBuild);
    if (!base.ok || !API_TOKEN) return;
    connectPushStream({
      url: `${base.baseUrl}/dev/push/stream`,
      token: API_TOKEN,
      onMessage: (message) => client.deliver(message),
    });
  };
  return client;
}
