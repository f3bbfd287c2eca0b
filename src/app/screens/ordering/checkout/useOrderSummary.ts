import { useEffect, useState } from 'react';

import { identityField } from '@/api/results';
import { useHDrawer } from '@/api/services';
import { showToast } from '@/core/toast';
import type { SummaryFigures } from '@/domain/orderSummary';

import { discountFields } from './checkoutRules';

export const NO_FIGURES: SummaryFigures = {
  subtotal: 0,
  discount: 0,
  deliveryFee: 0,
  loyalty: 0,
  total: 0,
};

interface SummaryInput {
  loggedIn: boolean;
  city: number | string | null;
  offerCode: string;
  usePoints: boolean;
  orderType: number;
  /** The chosen address; its change asks again even when its city is the same. */
  addressKey: unknown;
  /** The chosen address's delivery charge, shown at once until the server's answer comes. */
  addressCharge: number | undefined;
}

/**
 * The server's summary, asked once when shown and once per change of the code, the points, the
 * order type, the address or the area. An answer overtaken by a newer request is dropped, so the figures always match the latest choice.
 */
export function useOrderSummary(input: SummaryInput) {
  const drawer = useHDrawer();
  const { loggedIn, city, offerCode, usePoints, orderType, addressKey, addressCharge } = input;
  const [figures, setFigures] = useState<SummaryFigures>(() => ({
    ...NO_FIGURES,
    deliveryFee: addressCharge ?? 0,
  }));
  const [seenAddress, setSeenAddress] = useState(addressKey);
  // A newly chosen address shows its own charge at once, during the render that receives it.
  if (seenAddress !== addressKey) {
    setSeenAddress(addressKey);
    if (addressCharge !== undefined)
      setFigures((before) => ({ ...before, deliveryFee: addressCharge }));
  }

  useEffect(() => {
    let alive = true;
    void (async () => {
      const summary = await drawer.getOrderSummary({
        ...(await identityField(loggedIn)),
        city_id: city,
        ...discountFields(offerCode, usePoints, loggedIn),
      });
      if (!alive || summary.kind === 'none') return;
      if (summary.kind === 'failed') return showToast(summary.message);
      if (summary.figures) setFigures(summary.figures);
      // Points the server will not take leave the figures as they were: its reason says why.
      const reason = summary.offerMessage;
      if (usePoints && loggedIn && reason) showToast(reason);
    })();
    return () => {
      alive = false;
    };
    // The order type and the address are asked for by their change alone: the server's figures
    // depend on them through the cart and the area.
  }, [drawer, loggedIn, city, offerCode, usePoints, orderType, addressKey]);

  return { figures, setFigures };
}
