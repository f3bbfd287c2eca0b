import { useMemo } from 'react';

import { orderService } from './orderService';
import { useServiceContext } from './serviceContext';

/** The promo code and the server's checkout validation. */
export function useHCheckout() {
  const context = useServiceContext();
  return useMemo(() => {
    const { verifyPromoCode, validateCheckout } = orderService(context);
    return { verifyPromoCode, validateCheckout };
  }, [context]);
}
