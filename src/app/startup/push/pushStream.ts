import { logger } from '../../core/logger';

import { createSseParser } from './sseParser';
import type { PushMessage } from './types';

export interface PushStreamOptions {
  url: string;
  token: string;
  onMessage(message: PushMessage): void;
  /** Wait before connecting again after the stream ends. */
  retryMs?: number;
  createRequest?: () => XMLHttpRequest;
}

function asPushMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PushMessage)
      : null;
  } catch {
    return null;
  }
}

/**
 * Listens to the local ordering server's development push stream. It reads the stream through
 * XMLHttpRequest, which phones and browsers both deliver progressively and which, unlike
 * EventSource, carries the bearer token in a header instead of the address. Gives back the stop.
 */
export function connectPushStream({
  url,
  token,
  onMessage,
  retryMs = 5000,
  createRequest = () => new XMLHttpRequest(),
}: PushStreamOptions): () => void {
  let stopped = false;
  let request: XMLHttpRequest | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const open = () => {
    if (stopped) return;
    const parse = createSseParser((data) => {
      const message = asPushMessage(data);
      if (message) onMessage(message);
    });
    let seen = 0;
    const xhr = createRequest();
    request = xhr;
    xhr.open('GET', url);
    xhr.setRequestHeader('Authorization', `Bearer ${token}`);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.onprogress = () => {
      parse(xhr.responseText.slice(seen));
      seen = xhr.responseText.length;
    };
    xhr.onloadend = () => {
      if (stopped) return;
      if (xhr.status !== 200) logger.warn('Push stream error:', xhr.status);
      retry = setTimeout(open, retryMs);
    };
    xhr.send();
  };

  open();
  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    request?.abort();
  };
}
