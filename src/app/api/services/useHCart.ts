/*
 * Joins the cart service, built here over the shared context, with the order service's payment
 * link. The result keeps its identity while both inputs do.
 */
import { useMemo } from 'react';

import { cartService } from './cartService';
import { useOrderService } from './orderService';
import { useServiceContext } from './serviceContext';

/** The cart, its count and the payment link. */
export function useHCart() {
  const context = useServiceContext();
  const orders = useOrderService();
  return useMemo(
    () => ({
      ...cartService(context),
      getPaymentLink: orders.paymentLink,
    }),
    [context, orders],
  );
}
