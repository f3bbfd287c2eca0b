/*
 * Gathers the cache helpers under one import path and creates the single cache they share.
 */
import { createResponseCache } from './responseCache';

export { makeApiCacheKey, type CacheKeyParts } from './cacheKey';
export { normalizeUrlPathAndQuery } from './normalizeUrl';
export {
  createResponseCache,
  DEFAULT_TTL_MS,
  MAX_ENTRIES,
  type CacheEntry,
  type ResponseCache,
  type WithCacheOptions,
} from './responseCache';
export { stableStringify } from './stableStringify';

/** The app's one cache: in memory only, empty at every start. */
export const responseCache = createResponseCache();

/**
 * Taking the functions out works because they close over the cache's maps and do not use `this`.
 */
export const { getFromCache, setInCache, withCache, invalidateCache, lruEvictIfNeeded } =
  responseCache;
