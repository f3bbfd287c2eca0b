/** One request as the stand-in server saw it. */
export interface SeenRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Stands in for the network: answers every request with the body `answer` gives (a JSON value,
 * or a raw text when it is a string) and records what was asked.
 */
export function fakeServer(answer: (request: SeenRequest) => unknown = () => ({ cart: 0 })) {
  const seen: SeenRequest[] = [];
  const original = global.fetch;
  global.fetch = jest.fn(async (url: string, init?: { body?: unknown }) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    const request = { path: String(url).replace(/^.*\/api\/v1\//, ''), body };
    seen.push(request);
    const reply = answer(request);
    const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
    return { status: 200, text: async () => text };
  }) as unknown as typeof fetch;
  return {
    seen,
    restore: () => {
      global.fetch = original;
    },
  };
}
