import { logger } from '@/core/logger';

import { createSseParser } from './sseParser';
import type { PushMessage } from './types';

export interface PushStreamOptions {
  url: string;
  token: string;
  onMessage(message: PushMessage): void;
  /** Wait before connecting again after the stream ends; doubled after each failed attempt. */
  retryMs?: number;
  /** The longest wait between failed attempts. */
  maxRetryMs?: number;
  createRequest?: () => XMLHttpRequest;
}

// A wrong token, or a server without the development stream: asking again cannot help.
const FINAL_STATUSES = new Set([401, 404]);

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
 * A stream that ends after a good answer is asked for again after `retryMs`; each failure doubles
 * the wait up to `maxRetryMs`, and a refused token or a missing stream (401, 404) ends listening.
 */
export function connectPushStream({
  url,
  token,
  onMessage,
  retryMs = 5000,
  maxRetryMs = 5 * 60_000,
  createRequest = () => new XMLHttpRequest(),
}: PushStreamOptions): () => void {
  let stopped = false;
  let request: XMLHttpRequest | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let wait = retryMs;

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
      if (xhr.status === 200) {
        wait = retryMs;
      } else {
        logger.warn('Push stream error:', xhr.status);
        if (FINAL_STATUSES.has(xhr.status)) {
          stopped = true;
          return;
        }
      }
      retry = setTimeout(open, wait);
      if (xhr.status !== 200) wait = Math.min(wait * 2, maxRetryMs);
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
