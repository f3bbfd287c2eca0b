import { makeApiCacheKey, responseCache } from '@/api/cache';
import { cachePrefixOf } from '@/api/cache/cachePrefix';
import { ENDPOINTS, POST_TTL_MS } from '@/api/endpoints';
import { ERequestMethods } from '@/api/requestMethods';
import { fieldsOf, type ApiFields } from '@/api/results';

/** The identity member of a cart request, as the cart-count request of the badge carries it. */
function identityOf(fields: ApiFields): Record<string, unknown> | undefined {
  const given = fieldsOf(fields);
  if (given.user_id !== undefined && given.user_id !== null) return { user_id: given.user_id };
  if (given.device_id !== undefined && given.device_id !== null) {
    return { device_id: given.device_id };
  }
  return undefined;
}

/**
 * The count a cart answer carried replaces the cached count of the same identity, so a badge
 * drawn within the count's lifetime shows it rather than the old one.
 */
export function rememberCartCount(fields: ApiFields, count: number): void {
  const identity = identityOf(fields);
  if (identity === undefined) return;
  const key = makeApiCacheKey({
    endpointKey: 'POST_CART_COUNT',
    method: ERequestMethods.POST,
    subUrl: ENDPOINTS.POST_CART_COUNT,
    payload: identity,
  });
  responseCache.setInCache(
    key,
    { status: 1, cart: count, data: { count } },
    POST_TTL_MS.POST_CART_COUNT,
  );
}

/** Drops every cached cart count, so the next badge asks the server. */
export function forgetCartCount(): void {
  responseCache.invalidateCache(cachePrefixOf('POST_CART_COUNT'));
}

/** After an order the cart and the history have changed on the server: both are asked again. */
export function forgetOrderCaches(): void {
  forgetCartCount();
  responseCache.invalidateCache(cachePrefixOf('POST_ORDER_HISTORY'));
}

/** Drops every cached address list, after a change on the server or to read it afresh. */
export function forgetAddressLists(): void {
  responseCache.invalidateCache(cachePrefixOf('GET_ADDRESS'));
}

// Every cached list whose records carry the customer's favourite mark.
const MARKED_LISTS = [
  'POST_FAVOURITE_LIST',
  'POST_SUBCATEGORY',
  'POST_SEARCH_ITEM',
  'POST_ITEM_DETAILS',
] as const;

/**
 * After a favourite is marked or unmarked, the favourites list and the menu lists that carry the
 * mark are asked again, so no screen shows the old mark for the rest of their lifetimes.
 */
export function forgetFavouriteMarks(): void {
  for (const key of MARKED_LISTS) responseCache.invalidateCache(cachePrefixOf(key));
}
