import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useHDrawer } from '@/api/services';
import { loyaltyPointsOf } from '@/api/services/engagementService';
import { useAppDispatch } from '@/store/hooks';
import { updateLoginInfo } from '@/store/session/session';
import type { AppStore } from '@/store/store';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * After an order the customer's points are the server's: spent points are gone and earned ones
 * booked. The login record follows the balance the order told, else the loyalty answer, so
 * checkout does not offer points that are no longer there.
 */
export function usePointsAfterOrder() {
  const drawer = useHDrawer();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    async (orderBalance?: number) => {
      if (store.getState().user.loginInfo === null) return;
      const balance = orderBalance ?? loyaltyPointsOf(await drawer.loyaltyDetailsList());
      // The record read now, not before the request: a logout meanwhile is not undone.
      const current = store.getState().user.loginInfo;
      if (balance === undefined || current === null || current.user_coin === balance) return;
      await dispatch(updateLoginInfo({ user_coin: balance }));
    },
    [dispatch, drawer, store],
  );
}
