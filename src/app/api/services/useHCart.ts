import { useMemo } from 'react';

import { identityField, type ApiFields } from '../results';

import { useServiceContext } from './serviceContext';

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
      getCartItems: (fields: ApiFields) => call('POST_CART_ITEMS', fields),
      addToCart: (fields: ApiFields) => call('POST_CART', fields),
      qtyUpdate: (fields: ApiFields) => call('POST_CART_QUANTITY', fields),
      removeCartItem: (fields: ApiFields) => call('POST_CART_REMOVE_ITEM', fields),
      getItemDetails: (itemId: number | string) => call('POST_ITEM_DETAILS', { item_id: itemId }),
      getPaymentLink: (fields: ApiFields) => call('POST_PAYMENT_LINK', fields),
    }),
    [call, loginInfo],
  );
}
