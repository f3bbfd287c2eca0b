import { useMemo } from 'react';

import type { ApiFields } from '@/api/results';

import { useServiceContext } from './serviceContext';

/** The promo code and the server's checkout validation. */
export function useHCheckout() {
  const { call } = useServiceContext();
  return useMemo(
    () => ({
      verifyPromoCode: (fields: ApiFields) => call('POST_PROMO_CODE', fields),
      validateCheckout: (fields: ApiFields) => call('POST_VALIDATE_CHECKOUT', fields),
    }),
    [call],
  );
}
