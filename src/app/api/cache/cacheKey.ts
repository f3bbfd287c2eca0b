import { normalizeUrlPathAndQuery } from './normalizeUrl';
import { stableStringify } from './stableStringify';

/** What a cache key is made of. */
export interface CacheKeyParts {
  endpointKey: string;
  method: string;
  subUrl: string;
  payload?: unknown;
  varyBy?: string;
}

/**
 * The key of one cached answer. A GET ignores its data, which it never sends; the language is
 * left out, so an answer stays served after a language switch until it expires.
 */
export function makeApiCacheKey({ endpointKey, method, subUrl, payload, varyBy }: CacheKeyParts) {
  const address = `${method}:${normalizeUrlPathAndQuery(subUrl)}`;
  const data =
    method === 'GET' ? '' : `:${stableStringify(payload === undefined ? null : payload)}`;
  const vary = typeof varyBy === 'string' && varyBy !== '' ? `:${varyBy}` : '';
  return `API:${endpointKey}:${address}${data}${vary}`;
}
