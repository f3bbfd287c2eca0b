/*
 * Gathers operations of the menu, order and engagement services into one flat object. Nothing is
 * wrapped: each member is the service's own function, some under another name, as `place` becomes
 * `newOrder`.
 */
import { useMemo } from 'react';

import { useEngagementService } from './engagementService';
import { useMenuService } from './menuService';
import { useOrderService } from './orderService';

/** Favourites, orders, search, ratings, loyalty, jobs and catering. */
export function useHDrawer() {
  const menu = useMenuService();
  const orders = useOrderService();
  const engagement = useEngagementService();
  // Memoised on the three services, so the object stays the same between renders unless one of
  // them is replaced.
  return useMemo(
    () => ({
      favouritesList: menu.favouritesList,
      addFavourite: menu.addFavourite,
      deleteFavourite: menu.deleteFavourite,
      getSearchItem: menu.getSearchItem,
      getOrderSummary: orders.summary,
      newOrder: orders.place,
      orderPlaced: orders.placed,
      ordersList: orders.history,
      ordersDetails: orders.details,
      newRating: engagement.newRating,
      ratingList: engagement.ratingList,
      loyaltyDetailsList: engagement.loyaltyDetailsList,
      newJob: engagement.newJob,
      newCatering: engagement.newCatering,
    }),
    [menu, orders, engagement],
  );
}
