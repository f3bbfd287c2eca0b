import { useEffect } from 'react';

import type { Outcome } from '@/api/outcome';
import { useHDrawer } from '@/api/services';
import { useRead, type ReadState } from '@/components/states/useRead';
import { showToast } from '@/core/toast';
import type { SummaryFigures } from '@/domain/orderSummary';

/** What a summary with no `summery` shows: the server said nothing is owed. */
export const NO_FIGURES: SummaryFigures = {
  subtotal: 0,
  discount: 0,
  deliveryFee: 0,
  loyalty: 0,
  total: 0,
};

/** A summary as read: its figures, and why the server would not take the points, if it said. */
interface Summary {
  figures: SummaryFigures;
  pointsRefused: string | undefined;
}

/** Everything the summary's figures depend on. */
export interface SummaryChoice {
  loggedIn: boolean;
  city: number | string | null;
  offerCode: string;
  usePoints: boolean;
  orderType: number;
  /** The chosen address: an edited one is asked for again even when its city is the same. */
  address: unknown;
}

/**
 * The server's summary for the current choice, asked once when shown and once per change of it.
 * Figures read for another choice are never handed out: until the current one has answered there
 * are none (`state.value` is null), and its failure comes with "Try again".
 */
export function useOrderSummary(choice: SummaryChoice): {
  state: Pick<ReadState<SummaryFigures>, 'value' | 'failure' | 'retry'>;
} {
  const drawer = useHDrawer();
  const key = JSON.stringify([
    choice.loggedIn,
    choice.city,
    choice.offerCode,
    choice.usePoints,
    choice.orderType,
    choice.address ?? null,
  ]);

  // `useRead` calls the read of the latest render, so it asks for the choice now on screen.
  const read = async (): Promise<Outcome<Summary>> => {
    const outcome = await drawer.getOrderSummary({
      cityId: choice.city,
      discount: { offerCode: choice.offerCode, usePoints: choice.usePoints },
    });
    if (outcome.kind !== 'ok') return outcome;
    const { figures, offerMessage } = outcome.value;
    const pointsRefused = choice.usePoints && choice.loggedIn ? offerMessage : undefined;
    return { kind: 'ok', value: { figures: figures ?? NO_FIGURES, pointsRefused } };
  };

  const summary = useRead(read, key);
  const { load, value } = summary;
  useEffect(() => {
    void load();
  }, [load, key]);

  // Points the server will not take: its reason is told once for each summary that says so.
  useEffect(() => {
    if (value?.pointsRefused) showToast(value.pointsRefused);
  }, [value]);

  return {
    state: { value: value?.figures ?? null, failure: summary.failure, retry: summary.retry },
  };
}
