import {
  createResponseCache,
  DEFAULT_TTL_MS,
  makeApiCacheKey,
  MAX_ENTRIES,
  normalizeUrlPathAndQuery,
  stableStringify,
} from '@/api/cache';

import { flush } from '../../../test-utils/fakeNetwork';

/** A cache on a clock that the test moves by hand. */
function cacheAt(start = 1000) {
  let time = start;
  const cache = createResponseCache(() => time);
  return {
    cache,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

describe('makeApiCacheKey', () => {
  it.each([
    [
      'the category list',
      { endpointKey: 'GET_CATEGORY', method: 'GET', subUrl: 'category' },
      'API:GET_CATEGORY:GET:category',
    ],
    [
      "a guest's cart count",
      {
        endpointKey: 'POST_CART_COUNT',
        method: 'POST',
        subUrl: 'cartcount',
        payload: { device_id: 'abc123' },
      },
      'API:POST_CART_COUNT:POST:cartcount:{"device_id":abc123}',
    ],
    [
      'a GET with data, which it never sends',
      { endpointKey: 'GET_CMS', method: 'GET', subUrl: 'cms', payload: { page: 'about' } },
      'API:GET_CMS:GET:cms',
    ],
    [
      'a POST without data',
      { endpointKey: 'POST_HOME', method: 'POST', subUrl: 'home' },
      'API:POST_HOME:POST:home:null',
    ],
    [
      'a varyBy text',
      { endpointKey: 'GET_CMS', method: 'GET', subUrl: 'cms', varyBy: 'about' },
      'API:GET_CMS:GET:cms:about',
    ],
    [
      'an empty varyBy',
      { endpointKey: 'GET_CMS', method: 'GET', subUrl: 'cms', varyBy: '' },
      'API:GET_CMS:GET:cms',
    ],
    [
      'a path with a query in any order',
      { endpointKey: 'GET_CMS', method: 'GET', subUrl: 'cms?b=2&a=1' },
      'API:GET_CMS:GET:cms?a=1&b=2',
    ],
  ])('for %s', (_case, parts, expected) => {
    expect(makeApiCacheKey(parts)).toBe(expected);
  });

  it.each([
    ['members in another order', { qty: 2, item_id: 5 }, { item_id: 5, qty: 2 }],
    ['a value that differs in type only', { item_id: '42' }, { item_id: 42 }],
    [
      'nested members in another order',
      { a: { y: 1, x: [1, { q: 1, p: 2 }] } },
      { a: { x: [1, { p: 2, q: 1 }], y: 1 } },
    ],
  ])('gives one key for POST payloads with %s', (_case, first, second) => {
    const key = (payload: object) =>
      makeApiCacheKey({ endpointKey: 'POST_CART', method: 'POST', subUrl: 'cart', payload });
    expect(key(first)).toBe(key(second));
  });
});

describe('stableStringify', () => {
  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['a text, without quotes', 'abc', 'abc'],
    ['a number', 1.5, '1.5'],
    ['a whole number', 42, '42'],
    ['a yes/no', false, 'false'],
    ['a list', [1, 'a', null], '[1,a,null]'],
    ['an empty record', {}, '{}'],
    ['a record, members sorted by name', { b: 1, a: 2, B: 3 }, '{"B":3,"a":2,"b":1}'],
    ['a member name with a quote', { 'say "hi"': 1 }, '{"say \\"hi\\"":1}'],
  ])('writes %s', (_case, value, expected) => {
    expect(stableStringify(value)).toBe(expected);
  });

  it('writes an absent value apart from null, also inside a record', () => {
    expect(stableStringify(undefined)).not.toBe('null');
    expect(stableStringify({ a: undefined })).not.toBe(stableStringify({ a: null }));
  });

  it('survives a record that holds itself', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(() => stableStringify(loop)).not.toThrow();
  });
});

describe('normalizeUrlPathAndQuery', () => {
  it.each<[string, string, string]>([
    ['a path without a query, unchanged', 'category', 'category'],
    ['b=2&a=1&a=0 sorted, equal names kept in order', 'p?b=2&a=1&a=0', 'p?a=1&a=0&b=2'],
    ['an empty query', 'p?', 'p'],
    ['only empty pairs', 'p?&&', 'p'],
    ['a pair without "="', 'p?flag&a=1', 'p?a=1&flag='],
    [
      '"+" and escapes decoded, then escaped again',
      'p?q=caf%C3%A9+au+lait',
      'p?q=caf%C3%A9%20au%20lait',
    ],
    ['the characters kept as they are', "p?k=A-z_0.9!~*'()", "p?k=A-z_0.9!~*'()"],
    ['a second "?" and what follows it dropped', 'p?x=1?y=2', 'p?x=1'],
    ['names compared unit by unit, upper case first', 'p?b=1&B=2&a=3', 'p?B=2&a=3&b=1'],
    ['the first "=" splitting name and value', 'p?a=b=c', 'p?a=b%3Dc'],
    ['a broken escape kept rather than failing', 'p?q=%E0%A4', 'p?q=%25E0%25A4'],
    ['a lone surrogate replaced rather than failing', 'p?q=\uD800', 'p?q=%EF%BF%BD'],
  ])('%s', (_case, input, expected) => {
    expect(normalizeUrlPathAndQuery(input)).toBe(expected);
  });
});

describe('reading and writing', () => {
  it('counts an entry as stale when its expiry equals now, and keeps it in the table', () => {
    const { cache, advance } = cacheAt();
    cache.setInCache('k', 'v', 1000);
    advance(999);
    expect(cache.getFromCache('k')).toBe('v');
    advance(1);
    expect(cache.getFromCache('k')).toBeUndefined();
    expect(cache.cacheEntries.has('k')).toBe(true);
  });

  it('keeps a write without a lifetime for five minutes', () => {
    const { cache, advance } = cacheAt();
    cache.setInCache('k', 'v');
    advance(DEFAULT_TTL_MS - 1);
    expect(cache.getFromCache('k')).toBe('v');
    advance(1);
    expect(cache.getFromCache('k')).toBeUndefined();
  });

  it('refreshes lastUsed on a fresh read only', () => {
    const { cache, advance } = cacheAt(1000);
    cache.setInCache('k', 'v', 100);
    advance(50);
    cache.getFromCache('k');
    expect(cache.cacheEntries.get('k')?.lastUsed).toBe(1050);
    advance(100);
    cache.getFromCache('k');
    expect(cache.cacheEntries.get('k')?.lastUsed).toBe(1050);
  });
});

describe('eviction', () => {
  const fill = (cache: ReturnType<typeof createResponseCache>, advance: (ms: number) => void) => {
    for (let i = 1; i <= MAX_ENTRIES; i += 1) {
      cache.setInCache(`key${i}`, i);
      advance(1);
    }
  };

  it('drops the least recently used, not the one just read', () => {
    const { cache, advance } = cacheAt();
    fill(cache, advance);
    cache.getFromCache('key1');
    advance(1);
    cache.setInCache('key81', 81);
    expect(cache.cacheEntries.size).toBe(MAX_ENTRIES);
    expect(cache.cacheEntries.has('key1')).toBe(true);
    expect(cache.cacheEntries.has('key2')).toBe(false);
  });

  it('drops the first inserted among equal lastUsed, and a re-inserted key counts as last', () => {
    const { cache } = cacheAt();
    fill(cache, () => undefined);
    cache.invalidateCache(/^key1$/);
    cache.setInCache('key1', 'again');
    cache.setInCache('key81', 81);
    expect(cache.cacheEntries.has('key1')).toBe(true);
    expect(cache.cacheEntries.has('key2')).toBe(false);
    expect([...cache.cacheEntries.keys()].slice(-2)).toEqual(['key1', 'key81']);
  });

  it('ignores staleness: a fresh entry used long ago goes before a stale one used lately', () => {
    const { cache, advance } = cacheAt();
    cache.setInCache('fresh-old', 1, 1000000);
    advance(10);
    cache.setInCache('stale-recent', 2, 1);
    advance(10);
    for (let i = 3; i <= MAX_ENTRIES + 1; i += 1) cache.setInCache(`key${i}`, i, 1000000);
    expect(cache.cacheEntries.has('fresh-old')).toBe(false);
    expect(cache.cacheEntries.has('stale-recent')).toBe(true);
  });
});

describe('withCache', () => {
  it('sends one request for two identical calls and hands both the very same result', async () => {
    const { cache } = cacheAt();
    const answer = { status: 1, cart: 3 };
    let release: (value: unknown) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<unknown>((resolve) => (release = resolve)));
    const first = cache.withCache('k', fetch, { ttlMs: 10000 });
    const second = cache.withCache('k', fetch, { ttlMs: 10000 });
    expect(cache.inFlightRequests.has('k')).toBe(true);
    await flush();
    release(answer);
    const results = await Promise.all([first, second]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(results[0]).toBe(answer);
    expect(results[1]).toBe(answer);
    expect(cache.inFlightRequests.size).toBe(0);
    await expect(cache.withCache('k', fetch)).resolves.toBe(answer);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to every waiting caller and stores nothing', async () => {
    const { cache } = cacheAt();
    const fetch = jest.fn(() => Promise.reject(new Error('boom')));
    const calls = [cache.withCache('k', fetch), cache.withCache('k', fetch)];
    await expect(Promise.all(calls)).rejects.toThrow('boom');
    await expect(calls[1]).rejects.toThrow('boom');
    expect(cache.cacheEntries.size).toBe(0);
    expect(cache.inFlightRequests.size).toBe(0);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, ((value: unknown) => boolean) | undefined]>([
    ['an empty result, which reads as nothing', undefined, undefined],
    ['a result that the caller will not have kept', { error: { message: 'x' } }, () => false],
  ])('asks again after %s', async (_case, result, shouldStore) => {
    const { cache } = cacheAt();
    const fetch = jest.fn(() => Promise.resolve(result));
    await cache.withCache('k', fetch, { ttlMs: 10000, shouldStore });
    await cache.withCache('k', fetch, { ttlMs: 10000, shouldStore });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('stores an answer that was under way while the cache was cleared', async () => {
    const { cache } = cacheAt();
    let release: (value: unknown) => void = () => undefined;
    const pending = cache.withCache('k', () => new Promise((resolve) => (release = resolve)));
    cache.invalidateCache();
    await flush();
    release('late');
    await pending;
    expect(cache.getFromCache('k')).toBe('late');
  });
});

describe('invalidateCache', () => {
  const KEYS = [
    'API:GET_ADDRESS:POST:getaddress:{"user_id":7}',
    'API:GET_ADDRESS:POST:getaddress:{"user_id":8}',
    'API:GET_AREA:GET:getarea',
    'API:GET_CATEGORY:GET:category',
  ];

  it.each<[string, string | RegExp | undefined, string[]]>([
    ['the address-list prefix', 'API:GET_ADDRESS:', KEYS.slice(2)],
    ['a pattern', /GET:get/, [KEYS[0]!, KEYS[1]!, KEYS[3]!]],
    ['a global pattern, which must not skip keys', /GET_A/g, [KEYS[3]!]],
    ['nothing', undefined, []],
  ])('removes the keys matched by %s', (_case, match, left) => {
    const { cache } = cacheAt();
    KEYS.forEach((key) => cache.setInCache(key, 1));
    cache.invalidateCache(match);
    expect([...cache.cacheEntries.keys()]).toEqual(left);
  });
});

describe('an answer written while its request is under way', () => {
  it('stays, and the request and its joined callers get it', async () => {
    const cache = createResponseCache(() => 1000);
    let release: ((value: unknown) => void) | undefined;
    const fetch = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    const first = cache.withCache('k', fetch, { ttlMs: 10000 });
    const joined = cache.withCache('k', fetch, { ttlMs: 10000 });
    await Promise.resolve();
    cache.setInCache('k', 'newer', 10000);
    release?.('older');
    await expect(first).resolves.toBe('newer');
    await expect(joined).resolves.toBe('newer');
    expect(cache.getFromCache('k')).toBe('newer');
    expect(cache.inFlightRequests.size).toBe(0);
  });

  it('is not confused with a write made before the request started', async () => {
    const cache = createResponseCache(() => 1000);
    cache.setInCache('k', 'stale', 0);
    await expect(cache.withCache('k', async () => 'fresh', { ttlMs: 10000 })).resolves.toBe(
      'fresh',
    );
    expect(cache.getFromCache('k')).toBe('fresh');
  });
});
