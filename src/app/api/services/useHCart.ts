import { useMemo } from 'react';

import { identityField, type ApiFields } from '@/api/results';

import { forgetCartCount, rememberCartCount } from './freshness';
import { descriptionsOf } from './menuAnswers';
import { useServiceContext } from './serviceContext';

/** Sends a cart change and keeps the cached count in step with the count its answer carries. */
async function changeCart(send: () => Promise<unknown>, fields: ApiFields): Promise<unknown> {
  const answer = await send();
  rememberCartCount(fields, answer);
  return answer;
}

/** The cart, its count, an item's details and the payment link. */
export function useHCart() {
  const { call, loginInfo } = useServiceContext();
  return useMemo(
    () => ({
      /**
       * The count for one identity. Callers may pass the identity field they built; without it
       * the service builds it (user_id when logged in, else device_id).
       */
      getCartCount: async (fields?: ApiFields) =>
        call('POST_CART_COUNT', fields ?? (await identityField(loginInfo() !== null))),
      /** The count straight from the server, for when an order may have emptied the cart. */
      getFreshCartCount: async () => {
        forgetCartCount();
        return call('POST_CART_COUNT', await identityField(loginInfo() !== null));
      },
      getCartItems: (fields: ApiFields) => call('POST_CART_ITEMS', fields),
      addToCart: (fields: ApiFields) => changeCart(() => call('POST_CART', fields), fields),
      qtyUpdate: (fields: ApiFields) =>
        changeCart(() => call('POST_CART_QUANTITY', fields), fields),
      removeCartItem: (fields: ApiFields) =>
        changeCart(() => call('POST_CART_REMOVE_ITEM', fields), fields),
      getItemDetails: async (itemId: number | string) =>
        descriptionsOf(await call('POST_ITEM_DETAILS', { item_id: itemId })),
      getPaymentLink: (fields: ApiFields) => call('POST_PAYMENT_LINK', fields),
    }),
    [call, loginInfo],
  );
}
