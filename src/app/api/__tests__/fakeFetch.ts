import type { FetchLike } from '@/api/restClient';

/** One answer of the stand-in server: an HTTP status and a body text (JSON unless said). */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** A body sent as it is, such as an HTML error page. */
  raw?: string;
}

/** What a request carried, as the tests read it. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | FormData | undefined;
  /** The JSON body parsed, when it was JSON. */
  json: unknown;
}

/**
 * A fetch that records each request and answers from `answer` (a fixed answer, or one chosen
 * per request). `release` holds answers back until called, for requests under way.
 */
export function fakeFetch(answer: FakeAnswer | ((sent: SentRequest) => FakeAnswer) = {}) {
  const sent: SentRequest[] = [];
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async (url, init) => {
    const request: SentRequest = {
      url,
      method: init.method,
      headers: init.headers,
      body: init.body,
      json: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const {
      status = 200,
      body = { status: 1, message: 'ok' },
      raw,
    } = typeof answer === 'function' ? answer(request) : answer;
    return { status, text: async () => raw ?? JSON.stringify(body) };
  });
  return { fetch, sent };
}

/** Lets pending promise callbacks run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
