import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useHDrawer } from '@/api/services';
import { asNumber, asRecord } from '@/core/values';
import { useAppDispatch } from '@/store/hooks';
import { updateLoginInfo } from '@/store/session/session';
import type { AppStore } from '@/store/store';

const useAppStore = useStore.withTypes<AppStore>();

/** The points balance an order's answer carries, at its top level or in its `data`. */
function balanceIn(answer: unknown): number | undefined {
  const record = asRecord(answer);
  const data = asRecord(record?.data);
  return (
    asNumber(record?.loyaltybalance) ??
    asNumber(record?.user_coin) ??
    asNumber(data?.loyaltybalance) ??
    asNumber(data?.user_coin)
  );
}

/**
 * After an order the customer's points are the server's: spent points are gone and earned ones
 * booked. The login record follows the order's answer when it tells, else the loyalty answer, so
 * checkout does not offer points that are no longer there.
 */
export function usePointsAfterOrder() {
  const drawer = useHDrawer();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    async (orderAnswer?: unknown) => {
      if (store.getState().user.loginInfo === null) return;
      const balance =
        balanceIn(orderAnswer) ??
        asNumber(asRecord(await drawer.loyaltyDetailsList())?.loyaltybalance);
      // The record read now, not before the request: a logout meanwhile is not undone.
      const current = store.getState().user.loginInfo;
      if (balance === undefined || current === null || current.user_coin === balance) return;
      await dispatch(updateLoginInfo({ user_coin: balance }));
    },
    [dispatch, drawer, store],
  );
}
