import { useMemo } from 'react';

import { isFailureOrRefusal } from '@/api/answer';
import type { ListRead } from '@/api/listRead';
import { identityField, type ApiFields } from '@/api/results';
import type { CartLine } from '@/domain/cart';
import { setCartCount } from '@/store/cartSlice';
import type { AppDispatch } from '@/store/store';

import {
  carriedCartCount,
  decodeCartChange,
  decodeCartList,
  decodeCartRead,
  type CartChange,
  type CartRead,
} from './cartAnswers';
import { forgetCartCount, rememberCartCount } from './freshness';
import { itemDetailsOf } from './menuAnswers';
import { decodePaymentLink, type PaymentLinkOutcome } from './orderingAnswers';
import { useServiceContext } from './serviceContext';

/**
 * Sends a cart change; the count a done change's answer carries goes on the badge and replaces
 * the cached count of the same identity. A refusal leaves both as they were.
 */
async function changeCart(
  send: () => Promise<unknown>,
  fields: ApiFields,
  dispatch: AppDispatch,
): Promise<CartChange> {
  const change = decodeCartChange(await send());
  if (change.kind === 'answered' && change.count !== undefined) {
    rememberCartCount(fields, change.count);
    dispatch(setCartCount(change.count));
  }
  return change;
}

/** The cart, its count, an item's details and the payment link. */
export function useHCart() {
  const { call, dispatch, loginInfo, language } = useServiceContext();
  return useMemo(
    () => ({
      /**
       * The count for one identity, also put on the badge: an answer without one shows 0. A
       * count that could not be read (no answer, a refusal) says nothing of the cart: the badge
       * keeps the last count it had, and undefined comes back. Callers may pass the identity
       * field they built; without it the service builds it (user_id when logged in, else
       * device_id).
       */
      getCartCount: async (fields?: ApiFields): Promise<number | undefined> => {
        const answer = await call(
          'POST_CART_COUNT',
          fields ?? (await identityField(loginInfo() !== null)),
        );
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
        const answer = await call('POST_CART_COUNT', await identityField(loginInfo() !== null));
        const count = carriedCartCount(answer);
        if (count !== undefined) dispatch(setCartCount(count));
        return count;
      },
      /** The cart of the current identity, as the cart screen's read shows it. */
      cartList: async (): Promise<ListRead<CartLine>> =>
        decodeCartList(
          await call('POST_CART_ITEMS', await identityField(loginInfo() !== null)),
          language(),
        ),
      getCartItems: async (fields: ApiFields): Promise<CartRead> =>
        decodeCartRead(await call('POST_CART_ITEMS', fields), language()),
      addToCart: (fields: ApiFields) =>
        changeCart(() => call('POST_CART', fields), fields, dispatch),
      qtyUpdate: (fields: ApiFields) =>
        changeCart(() => call('POST_CART_QUANTITY', fields), fields, dispatch),
      removeCartItem: (fields: ApiFields) =>
        changeCart(() => call('POST_CART_REMOVE_ITEM', fields), fields, dispatch),
      getItemDetails: async (itemId: number | string) =>
        itemDetailsOf(await call('POST_ITEM_DETAILS', { item_id: itemId })),
      getPaymentLink: async (fields: ApiFields): Promise<PaymentLinkOutcome> =>
        decodePaymentLink(await call('POST_PAYMENT_LINK', fields)),
    }),
    [call, dispatch, loginInfo, language],
  );
}
