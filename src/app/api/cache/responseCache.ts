/** The most answers kept; the least recently used goes first. */
export const MAX_ENTRIES = 80;
/** The lifetime of a write that names none: 5 minutes. */
export const DEFAULT_TTL_MS = 300000;

/** One kept answer and its times, in ms since the epoch. */
export interface CacheEntry {
  value: unknown;
  expiry: number;
  lastUsed: number;
}

/** How `withCache` stores what the fetch yields. */
export interface WithCacheOptions {
  ttlMs?: number;
  /** Whether a result may be kept; without it, every result is. */
  shouldStore?: (value: unknown) => boolean;
}

/**
 * Builds one cache; the clock is injected so that tests can move time. By default it reads
 * `Date.now` at every call rather than keeping the function it found at start, so a clock
 * installed later (a test's or a browser driver's) is the one that counts.
 */
export function createResponseCache(now: () => number = () => Date.now()) {
  // A Map keeps first-insertion order, which eviction walks; overwriting keeps the place.
  const cacheEntries = new Map<string, CacheEntry>();
  const inFlightRequests = new Map<string, Promise<unknown>>();
  // Keys written while their request was under way (a cart change that brings the new count,
  // say): that answer is newer than the request's own.
  const overtaken = new Set<string>();

  function getFromCache(key: string): unknown {
    const entry = cacheEntries.get(key);
    const time = now();
    if (entry === undefined || entry.expiry <= time) return undefined;
    entry.lastUsed = time;
    return entry.value;
  }

  function lruEvictIfNeeded(): void {
    if (cacheEntries.size <= MAX_ENTRIES) return;
    let oldestKey: string | undefined;
    let oldest = Infinity;
    for (const [key, entry] of cacheEntries) {
      // Strictly smaller: among equals, the first in table order goes.
      if (oldestKey === undefined || entry.lastUsed < oldest) {
        oldestKey = key;
        oldest = entry.lastUsed;
      }
    }
    if (oldestKey !== undefined) cacheEntries.delete(oldestKey);
  }

  function setInCache(key: string, value: unknown, ttlMs: number = DEFAULT_TTL_MS): void {
    const time = now();
    cacheEntries.set(key, { value, expiry: time + ttlMs, lastUsed: time });
    if (inFlightRequests.has(key)) overtaken.add(key);
    lruEvictIfNeeded();
  }

  /** A fresh answer at once, else the answer of the same request already under way, else a fetch. */
  function withCache(
    key: string,
    fetch: () => Promise<unknown>,
    options: WithCacheOptions = {},
  ): Promise<unknown> {
    const cached = getFromCache(key);
    if (cached !== undefined) return Promise.resolve(cached);
    const pending = inFlightRequests.get(key);
    if (pending !== undefined) return pending;
    // Recorded before anything is awaited, so a second caller in the same tick joins this one.
    const request = Promise.resolve()
      .then(fetch)
      .then((result) => {
        // An answer written for the key while this request was under way is newer than the
        // request's own: it stays, and the waiting callers get it.
        const newer = overtaken.has(key) ? getFromCache(key) : undefined;
        if (newer !== undefined) return newer;
        if (options.shouldStore?.(result) ?? true) setInCache(key, result, options.ttlMs);
        return result;
      })
      .finally(() => {
        inFlightRequests.delete(key);
        overtaken.delete(key);
      });
    inFlightRequests.set(key, request);
    return request;
  }

  /** Drops entries by key prefix, by pattern, or all; requests under way still store their answer. */
  function invalidateCache(match?: string | RegExp): void {
    for (const key of [...cacheEntries.keys()]) {
      // search() ignores lastIndex, which a /g pattern's test() would carry from key to key.
      const hit =
        match === undefined ||
        (typeof match === 'string' ? key.startsWith(match) : key.search(match) !== -1);
      if (hit) cacheEntries.delete(key);
    }
  }

  return {
    cacheEntries: cacheEntries as ReadonlyMap<string, Readonly<CacheEntry>>,
    inFlightRequests: inFlightRequests as ReadonlyMap<string, Promise<unknown>>,
    getFromCache,
    setInCache,
    withCache,
    invalidateCache,
    lruEvictIfNeeded,
  };
}

/** A cache with its operations, as `createResponseCache` builds it. */
export type ResponseCache = ReturnType<typeof createResponseCache>;
