import { isFailureOrRefusal } from '@/api/answer';
import { makeApiCacheKey, responseCache } from '@/api/cache';
import type { ParamsOf } from '@/api/endpointParams';
import { ENDPOINTS, POST_TTL_MS } from '@/api/endpoints';
import type { ListRead } from '@/api/listRead';
import type { Outcome } from '@/api/outcome';
import { ERequestMethods } from '@/api/requestMethods';
import { fieldsOf, type ApiFields, type ApiResult, type IdentityField } from '@/api/results';
import type { CartChange, CartLine, ChangeableLine, QuantityStep } from '@/domain/cart';
import type { MenuItem } from '@/domain/menu';
import { setCartCount } from '@/store/cartSlice';

import { carriedCartCount, decodeCartChange, decodeCartList } from './cartAnswers';
import { menuIdentity } from './menuService';
import type { useServiceContext } from './serviceContext';
import { forgetCartCount } from './staleAnswers';

/** What the cart service needs of the service context. */
type CartContext = Pick<
  ReturnType<typeof useServiceContext>,
  'call' | 'dispatch' | 'loginInfo' | 'identity' | 'language'
>;

/** The identity member of the fields a change went out with, as the badge's count request has it. */
function sentIdentity(fields: ApiFields): Record<string, unknown> | undefined {
  const given = fieldsOf(fields);
  if (given.user_id !== undefined && given.user_id !== null) return { user_id: given.user_id };
  if (given.device_id !== undefined && given.device_id !== null) {
    return { device_id: given.device_id };
  }
  return undefined;
}

/**
 * The count a cart answer carried replaces the cached count of the same identity, so a badge
 * drawn within the count's lifetime shows it rather than the old one. The key ignores whether
 * the id went as a number or as text, as the server does.
 */
function rememberCartCount(fields: ApiFields, count: number): void {
  const identity = sentIdentity(fields);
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

/** An identity its caller named, by either member's name. */
type NamedIdentity = Readonly<{ user_id?: string; device_id?: string }>;

/** The one member of a named identity, the customer's first; none when it names neither. */
function identityOf(given: NamedIdentity | undefined): IdentityField | undefined {
  if (given?.user_id !== undefined) return { user_id: given.user_id };
  if (given?.device_id !== undefined) return { device_id: given.device_id };
  return undefined;
}

/** The cart on the server, under the customer or the device, and the count on its badge. */
export function cartService(context: CartContext) {
  const { call, dispatch, identity, language } = context;

  /**
   * Sends a cart change; the count a done change's answer carries goes on the badge and replaces
   * the cached count of the same identity. A refusal leaves both as they were.
   */
  const changeCart = async (
    sent: ApiFields,
    answer: Promise<ApiResult>,
  ): Promise<Outcome<CartChange>> => {
    const change = decodeCartChange(await answer);
    const count = change.kind === 'ok' ? change.value.count : undefined;
    if (count !== undefined) {
      rememberCartCount(sent, count);
      dispatch(setCartCount(count));
    }
    return change;
  };

  /** The cart, as the cart screen's read shows it: its lines, or why they could not be read. */
  const cartList = async (): Promise<ListRead<CartLine>> =>
    decodeCartList(await call('POST_CART_ITEMS', await identity()), language());

  return {
    /**
     * The count of the customer's or the device's cart, also put on the badge: an answer without
     * one shows 0. A count that could not be read (no answer, a refusal) says nothing of the cart:
     * the badge keeps the last count it had, and undefined comes back. The header's badge names
     * the identity itself (its request goes out as soon as it has the id); without one the
     * rule's is sent.
     */
    getCartCount: async (given?: NamedIdentity): Promise<number | undefined> => {
      const answer = await call('POST_CART_COUNT', identityOf(given) ?? (await identity()));
      if (isFailureOrRefusal(answer)) return undefined;
      const count = carriedCartCount(answer) ?? 0;
      dispatch(setCartCount(count));
      return count;
    },

    /**
     * The count straight from the server, for when an order may have emptied the cart;
     * undefined when the answer tells none, which leaves the badge as it was.
     */
    getFreshCartCount: async (): Promise<number | undefined> => {
      forgetCartCount();
      const answer = await call('POST_CART_COUNT', await identity());
      const count = carriedCartCount(answer);
      if (count !== undefined) dispatch(setCartCount(count));
      return count;
    },

    cartList,
    /** The same read, under its older name. */
    getCartItems: cartList,

    /**
     * Puts the quantity of the item in the cart. With a note (the details' add, an empty one
     * included) the item's price and names go back too, as received, and the customer goes by the identity
     * rule; a card's add sends the item and the quantity alone.
     */
    add: async (item: MenuItem, quantity: number, note?: string): Promise<Outcome<CartChange>> => {
      const fields: ParamsOf<'POST_CART'> =
        note === undefined
          ? { item_id: item.id, qty: quantity, ...(await menuIdentity(context)) }
          : {
              item_id: item.id,
              qty: quantity,
              price: item.item_price,
              item_name: item.item_name,
              item_notes: note,
              ...(await identity()),
              item_name_ar: item.item_name_ar,
            };
      return changeCart(fields, call('POST_CART', fields));
    },

    /** One step of a line's quantity; the server removes a line stepped down from 1. */
    changeQuantity: async (
      line: ChangeableLine,
      step: QuantityStep,
    ): Promise<Outcome<CartChange>> => {
      const fields = { item_id: line.itemId, cart_id: line.id, type: step, ...(await identity()) };
      return changeCart(fields, call('POST_CART_QUANTITY', fields));
    },

    remove: async (line: ChangeableLine): Promise<Outcome<CartChange>> => {
      const fields = { ...(await identity()), cart_id: line.id };
      return changeCart(fields, call('POST_CART_REMOVE_ITEM', fields));
    },
  };
}

/** The cart service's methods, as the hooks hand them to the screens. */
export type CartService = ReturnType<typeof cartService>;
