import { navigationRef } from './navigationRef';
import { HOME_DASHBOARD_ORDER_ROOT, HOME_ORDER_DETAILS_SCREEN, ROOT_HOME_SCREEN } from './routes';

/** Opens an order's details in the orders section, from wherever the customer is. */
export function openOrderDetails(orderId: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(ROOT_HOME_SCREEN, {
    screen: HOME_DASHBOARD_ORDER_ROOT,
    params: { screen: HOME_ORDER_DETAILS_SCREEN, params: { orderId } },
  });
}
