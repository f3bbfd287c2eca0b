/*
 * Pins down what the REST client puts on the wire and what it hands back for good, refused,
 * unreadable and failed answers. The first groups call callApi directly with its language, base,
 * token and fetch passed in, so they need no store. The later groups go through useRESTAPI inside
 * a store wrapper and swap the global fetch for a fake. In both, failures come back as resolved
 * error records, and the text written to console.error is checked apart from the text meant for
 * the user.
 */
import { renderHook } from '@testing-library/react-native';

import {
  callApi,
  ERequestMethods,
  FAILURE_MESSAGE,
  NO_CONNECTION_MESSAGE,
  useRESTAPI,
  type ApiRequest,
} from '@/api/restClient';
import { ELanguage } from '@/domain/enums';
import { setLanguage } from '@/store/appConfigSlice';

import { fakeFetch, type FakeAnswer } from '../../../test-utils/fakeNetwork';
import { storeHarness } from '../../../test-utils/storeHarness';

// Both variables are set before the real module is loaded, so it finds them even if it reads them
// while loading. The base ends in a slash on purpose: the addresses expected from the hook at the
// end of the file have a single slash before the api part, so the client has to join the two
// without doubling it.
jest.mock('@/api/config', () => {
  process.env.EXPO_PUBLIC_BASE_URL = 'https://api.test/';
  process.env.EXPO_PUBLIC_API_TOKEN = '7|TokenTokenTokenTokenTokenTokenTokenToken';
  return jest.requireActual('@/api/config');
});

const TOKEN = '3|abcdefghijABCDEFGHIJ0123456789abcdefghij';
const BASE = 'https://api.test';

let consoleError: jest.SpyInstance;
// The spy keeps expected failures out of the test output and records them. It is made anew for
// each test, because some rows assert that nothing was logged and earlier calls would break that.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Hands back the promise unawaited together with the recorded requests, so a test must await
 * result before it reads sent.
 */
function send(request: ApiRequest, answer: FakeAnswer = {}, language = ELanguage.en) {
  const { fetch, sent } = fakeFetch(answer);
  const result = callApi(request, { language, baseUrl: BASE, token: TOKEN, fetch });
  return { result, sent, fetch };
}

const { GET, POST, PUT, PATCH, DELETE } = ERequestMethods;
/**
 * Expected only where a JSON body goes out; GET rows list the Authorization header alone.
 */
const JSON_HEADERS = { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' };

describe('what the client sends', () => {
  // Columns after the title: request, language, then the expected address, method, headers and
  // decoded body. The language travels in the query for GET and among the fields for POST, while
  // PUT, PATCH and DELETE carry it in neither place.
  it.each<[string, ApiRequest, ELanguage, string, string, Record<string, string>, unknown]>([
    [
      'a GET given data sends only the language query',
      { subUrl: 'category', config: { method: GET, data: { page: 2 } } },
      ELanguage.en,
      `${BASE}/api/v1/category?lang=en`,
      GET,
      { Authorization: `Bearer ${TOKEN}` },
      undefined,
    ],
    [
      'a request without a config is a plain GET',
      { subUrl: 'cms' },
      ELanguage.ar,
      `${BASE}/api/v1/cms?lang=ar`,
      GET,
      { Authorization: `Bearer ${TOKEN}` },
      undefined,
    ],
    [
      'a POST carries its fields and the language',
      { subUrl: 'cartcount', config: { method: POST, data: { device_id: 'abc123' } } },
      ELanguage.en,
      `${BASE}/api/v1/cartcount`,
      POST,
      JSON_HEADERS,
      { device_id: 'abc123', lang: 'en' },
    ],
    [
      'a POST with empty data sends only the language',
      { subUrl: 'home', config: { method: POST, data: {} } },
      ELanguage.en,
      `${BASE}/api/v1/home`,
      POST,
      JSON_HEADERS,
      { lang: 'en' },
    ],
    [
      'a POST in Arabic overwrites a lang among the fields',
      { subUrl: 'login', config: { method: POST, data: { email: 'a@b.c', lang: 'en' } } },
      ELanguage.ar,
      `${BASE}/api/v1/login`,
      POST,
      JSON_HEADERS,
      { email: 'a@b.c', lang: 'ar' },
    ],
    ...[PUT, PATCH, DELETE].map(
      (
        method,
      ): [string, ApiRequest, ELanguage, string, string, Record<string, string>, unknown] => [
        `a ${method} sends its fields without the language`,
        { subUrl: 'thing', config: { method, data: { id: 4 } } },
        ELanguage.ar,
        `${BASE}/api/v1/thing`,
        method,
        JSON_HEADERS,
        { id: 4 },
      ],
    ),
    [
      'a given authorization replaces the app token',
      { subUrl: 'cms', config: { headers: { authorization: 'other-token' } } },
      ELanguage.en,
      `${BASE}/api/v1/cms?lang=en`,
      GET,
      { Authorization: 'Bearer other-token' },
      undefined,
    ],
    [
      'an empty authorization keeps the app token',
      { subUrl: 'cms', config: { headers: { authorization: '' } } },
      ELanguage.en,
      `${BASE}/api/v1/cms?lang=en`,
      GET,
      { Authorization: `Bearer ${TOKEN}` },
      undefined,
    ],
  ])('%s', async (_case, request, language, url, method, headers, json) => {
    const { result, sent } = send(request, {}, language);
    await result;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url, method, headers, json });
    // A body that was sent but not decoded as JSON could also leave json undefined, so the raw
    // payload is checked too.
    if (json === undefined) expect(sent[0]?.payload).toBeUndefined();
  });

  it('sends a multipart form without a hand-written Content-Type, language or query', async () => {
    const { result, sent } = send({
      subUrl: 'editprofile',
      config: { method: POST, multipart: true, data: { user_id: 7, name: 'Sara' } },
    });
    await result;
    expect(sent[0]?.url).toBe(`${BASE}/api/v1/editprofile`);
    // An exact match, so an added Content-Type fails the test. The platform has to write that
    // header itself, since it holds the boundary that separates the parts; a hand-written one
    // would leave the server unable to split the form.
    expect(sent[0]?.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
    const body = sent[0]?.payload;
    expect(body).toBeInstanceOf(FormData);
    // Form fields are text, so the number 7 arrives as '7'. The exact list also shows that no lang
    // part is added by the client.
    expect([...(body as FormData).entries()]).toEqual([
      ['user_id', '7'],
      ['name', 'Sara'],
    ]);
  });
});

describe('what the client returns', () => {
  const HTML = '<html><body>Server Error</body></html>';
  // JavaScript engines word their parse errors differently, so the expected log text is taken from
  // the engine running the test instead of being written out.
  const parseMessage = (() => {
    try {
      JSON.parse(HTML);
    } catch (error) {
      return (error as Error).message;
    }
    return '';
  })();

  // Columns after the title: the answer, the expected result, and the logged text, where null
  // means nothing may be logged. The status field alone does not make an error: status 0 under
  // HTTP 200 comes back as it is, while under HTTP 422 it becomes an error record. JSON that is no
  // object with a status gives undefined without a log.
  it.each<[string, FakeAnswer | 'offline', unknown, string | null]>([
    [
      'HTTP 200 with status 0: the object as it came',
      { status: 200, body: { status: 0, message: 'Cart is empty' } },
      { status: 0, message: 'Cart is empty' },
      null,
    ],
    [
      'HTTP 200 with status 1: the object',
      { status: 200, body: { status: 1, data: { count: 2 } } },
      { status: 1, data: { count: 2 } },
      null,
    ],
    [
      'HTTP 422 with status 0: an error record of its message',
      { status: 422, body: { status: 0, message: 'Invalid promo code' } },
      { error: { message: 'Invalid promo code' } },
      'Invalid promo code',
    ],
    [
      'HTTP 401 with status 0 and no message: the general failure, the status logged',
      { status: 401, body: { status: 0 } },
      { error: { message: FAILURE_MESSAGE } },
      'HTTP 401',
    ],
    [
      "HTTP 500 with an HTML page: the general failure, the parser's message logged",
      { status: 500, raw: HTML },
      { error: { message: FAILURE_MESSAGE } },
      parseMessage,
    ],
    [
      'HTTP 404 with JSON without status: no result',
      { status: 404, body: { detail: 'not here' } },
      undefined,
      null,
    ],
    ['HTTP 404 with a JSON list: no result', { status: 404, body: [1, 2] }, undefined, null],
    ['HTTP 200 with the body null: no result', { status: 200, raw: 'null' }, undefined, null],
    [
      "no connection: the no-connection text, the platform's message logged",
      'offline',
      { error: { message: NO_CONNECTION_MESSAGE } },
      'Network request failed',
    ],
  ])('%s', async (_case, answer, expected, logged) => {
    const { fetch } = fakeFetch(answer === 'offline' ? {} : answer);
    // A lost connection is a rejected fetch and not an answer, so the fake's first call is made to
    // reject with a TypeError, the kind fetch itself uses for network failures.
    if (answer === 'offline') fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    const result = await callApi(
      { subUrl: 'promocode', config: { method: POST, data: { code: 'X' } } },
      { language: ELanguage.en, baseUrl: BASE, token: TOKEN, fetch },
    );
    expect(result).toEqual(expected);
    if (logged === null) expect(consoleError).not.toHaveBeenCalled();
    else expect(consoleError).toHaveBeenCalledWith('API ERROR: ', logged);
    // Runs for every row, so neither an answer nor a failure may bring the token into the log.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(TOKEN);
  });

  it.each([
    ['an empty base address', '', false],
    ['plain HTTP to another machine outside a development build', 'http://10.0.0.5:3000', false],
  ])('refuses %s without sending anything', async (_case, baseUrl, isDevelopmentBuild) => {
    const { fetch } = fakeFetch();
    const result = await callApi(
      { subUrl: 'login', config: { method: POST, data: { password: 'hunter2' } } },
      { language: ELanguage.en, baseUrl, token: TOKEN, fetch, isDevelopmentBuild },
    );
    // The base address has to be checked before the request goes out, as its fields can hold a
    // password. The caller gets the general text, and only the log names the setting at fault.
    expect(fetch).not.toHaveBeenCalled();
    expect(result).toEqual({ error: { message: FAILURE_MESSAGE } });
    expect(consoleError).toHaveBeenCalledWith('API ERROR: ', expect.stringMatching(/BASE_URL/));
  });

  it('turns a failure to build the body into an error record', async () => {
    const { fetch } = fakeFetch();
    const result = await callApi(
      { subUrl: 'editprofile', config: { method: POST, multipart: true, data: {} } },
      {
        language: ELanguage.en,
        baseUrl: BASE,
        token: TOKEN,
        fetch,
        // The form builder is replaced through the options, so the failure comes before any
        // request. callApi must still resolve with a record, because a rejection here would fail
        // the await above.
        buildFormData: () => Promise.reject(new Error('The picked file cannot be read')),
      },
    );
    expect(result).toEqual({ error: { message: FAILURE_MESSAGE } });
    expect(consoleError).toHaveBeenCalledWith('API ERROR: ', 'The picked file cannot be read');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('a failure in the app', () => {
  // Filled by the loop below: two languages times three failures gives six rows. The last two
  // columns are the text shown in that language and a pattern for the logged original, which stays
  // untranslated.
  const failures: [string, ELanguage, FakeAnswer | 'offline', string, RegExp][] = [];
  for (const [language, noConnection, failure] of [
    [
      ELanguage.en,
      'No internet connection. Please check your connection and try again.',
      'Something went wrong. Please try again.',
    ],
    [
      ELanguage.ar,
      'لا يوجد اتصال بالإنترنت. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
      'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    ],
  ] as const) {
    // The two unreadable bodies match only the word JSON, since the rest of the parser's message
    // depends on the engine. An empty body under HTTP 200 counts as a failure as well, as it is
    // not valid JSON.
    failures.push(
      ['a network error', language, 'offline', noConnection, /^Failed to fetch$/],
      ['an HTML body', language, { status: 502, raw: '<html>Bad gateway</html>' }, failure, /JSON/],
      ['an empty body', language, { status: 200, raw: '' }, failure, /JSON/],
    );
  }

  it.each(failures)(
    'shows %s in "%s" as the translated text and logs the original',
    async (_case, language, answer, shown, logged) => {
      const { store, wrapper, settle } = storeHarness();
      const { fetch } = fakeFetch(answer === 'offline' ? {} : answer);
      if (answer === 'offline') fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      const original = global.fetch;
      // The hook is given no fetch, so the global one is replaced for the call. The finally block
      // puts it back even when an expectation fails, which keeps the fake out of later tests.
      global.fetch = fetch as unknown as typeof global.fetch;
      try {
        store.dispatch(setLanguage(language));
        const { result } = renderHook(() => useRESTAPI(), { wrapper });
        expect(await result.current.callAPI({ subUrl: 'category' })).toEqual({
          error: { message: shown },
        });
      } finally {
        global.fetch = original;
        await settle();
      }
      expect(consoleError).toHaveBeenCalledWith('API ERROR: ', expect.stringMatching(logged));
    },
  );
});

describe('useRESTAPI', () => {
  it("sends the build's base and token, in the store's language at the time of the call", async () => {
    const { store, wrapper, settle } = storeHarness();
    const { fetch, sent } = fakeFetch();
    const original = global.fetch;
    global.fetch = fetch as unknown as typeof global.fetch;
    try {
      const { result } = renderHook(() => useRESTAPI(), { wrapper });
      // Taken before the language changes. The Arabic addresses expected below therefore show that
      // the language is read at each call and not captured when the hook rendered.
      const { callAPI } = result.current;
      store.dispatch(setLanguage(ELanguage.ar));
      await callAPI({ subUrl: 'category' });
      await callAPI({ subUrl: 'cartcount', config: { method: POST, data: { device_id: 'd' } } });
      // The function keeps its identity across the language change, so effects and callbacks that
      // list it as a dependency do not run again.
      expect(result.current.callAPI).toBe(callAPI);
    } finally {
      global.fetch = original;
      await settle();
    }
    expect(sent.map((request) => [request.url, request.json])).toEqual([
      ['https://api.test/api/v1/category?lang=ar', undefined],
      ['https://api.test/api/v1/cartcount', { device_id: 'd', lang: 'ar' }],
    ]);
    expect(sent[0]?.headers.Authorization).toBe(
      'Bearer 7|TokenTokenTokenTokenTokenTokenTokenToken',
    );
  });
});
