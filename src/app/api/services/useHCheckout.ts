/*
 * Sends the caller's fields under one of two endpoint keys and reads both answers with the same
 * `decodeVerdict`, so either check yields a `Verdict`; the pair of functions keeps its identity
 * while `call` does.
 */
import { useMemo } from 'react';

import type { ApiFields } from '@/api/results';

import { decodeVerdict, type Verdict } from './orderingAnswers';
import { useServiceContext } from './serviceContext';

/** The promo code and the server's checkout validation. */
export function useHCheckout() {
  const { call } = useServiceContext();
  return useMemo(
    () => ({
      verifyPromoCode: async (fields: ApiFields): Promise<Verdict> =>
        decodeVerdict(await call('POST_PROMO_CODE', fields)),
      validateCheckout: async (fields: ApiFields): Promise<Verdict> =>
        decodeVerdict(await call('POST_VALIDATE_CHECKOUT', fields)),
    }),
    [call],
  );
}
