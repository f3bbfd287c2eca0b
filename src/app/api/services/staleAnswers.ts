import { responseCache } from '@/api/cache';
import { cachePrefixOf } from '@/api/cache/cachePrefix';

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
