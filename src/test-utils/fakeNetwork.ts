import type { FetchLike } from '@/api/restClient';

/** One answer of the stand-in server: an HTTP status and a body (JSON unless said), or none. */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** A body sent as it is, such as an HTML error page. */
  raw?: string;
  /** No answer at all: the connection is lost, as the platform's fetch reports it. */
  lost?: boolean;
}

/** What a request carried, as the tests read it. */
export interface SentRequest {
  url: string;
  /** The address below the API's root, its query included. */
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The body as it went: JSON text, a multipart form, or none. */
  payload: string | FormData | undefined;
  /** The JSON body parsed, when it was JSON. */
  json: unknown;
  /** The request's fields: the JSON body's members or the form's parts, else none. */
  body: Record<string, unknown>;
}

/** A request as the screens' tests read it: where it went and the fields it carried. */
export type SeenRequest = Pick<SentRequest, 'path' | 'body'>;

type Answering = FakeAnswer | ((sent: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/** A multipart body as its parts by name: texts as they are, files as the part's description. */
function partsOf(body: FormData): Record<string, unknown> {
  const parts: Record<string, unknown> = {};
  // React Native's FormData keeps its parts as [name, value] pairs (none when a test spies on
  // `append`).
  const pairs = (body as unknown as { _parts?: [string, unknown][] })._parts ?? [];
  for (const [name, value] of pairs) {
    parts[name] = value;
  }
  return parts;
}

function recordOf(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | FormData },
): SentRequest {
  const payload = init.body;
  const json: unknown = typeof payload === 'string' ? JSON.parse(payload) : undefined;
  const body =
    payload instanceof FormData
      ? partsOf(payload)
      : json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
  return {
    url,
    path: url.replace(/^.*\/api\/v1\//, ''),
    method: init.method ?? 'GET',
    headers: init.headers ?? {},
    payload,
    json,
    body,
  };
}

/**
 * A fetch that records each request and answers from `answer`: a fixed answer, or one chosen
 * (at once or later) per request. It is handed to the client, or installed by `fakeNetwork`.
 */
export function fakeFetch(answer: Answering = {}) {
  const sent: SentRequest[] = [];
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async (url, init) => {
    const request = recordOf(url, init);
    sent.push(request);
    const {
      status = 200,
      body = { status: 1, message: 'ok' },
      raw,
      lost,
    } = typeof answer === 'function' ? await answer(request) : answer;
    if (lost) throw new TypeError('Network request failed');
    return { status, text: async () => raw ?? JSON.stringify(body) };
  });
  return { fetch, sent };
}

/** What `fakeNetwork`'s answer gives for a request that gets no answer at all. */
export const LOST = Symbol('lost');

/**
 * Stands in for the network in place of the global fetch: answers each request with the body
 * `answer` gives (a JSON value, a raw text when it is a string, or nothing when it is `LOST`) and
 * records what was asked. `restore` puts the real fetch back.
 */
export function fakeNetwork(answer: (request: SeenRequest) => unknown) {
  const seen: SeenRequest[] = [];
  const { fetch } = fakeFetch(({ path, body }) => {
    const request = { path, body };
    seen.push(request);
    const reply = answer(request);
    if (reply === LOST) return { lost: true };
    return typeof reply === 'string' ? { raw: reply } : { body: reply ?? null };
  });
  const original = global.fetch;
  global.fetch = fetch as unknown as typeof global.fetch;
  return {
    seen,
    paths: () => seen.map((request) => request.path),
    restore: () => {
      global.fetch = original;
    },
  };
}

/** Lets pending promise callbacks run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
