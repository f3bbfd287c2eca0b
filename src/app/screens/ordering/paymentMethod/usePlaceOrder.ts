import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useHCart, useHDrawer } from '@/api/services';
import { linkStatus } from '@/core/connection/link';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { logger } from '@/core/logger';
import { showToast } from '@/core/toast';
import { PaymentType } from '@/domain/orderEnums';
import type { NewOrder } from '@/domain/orders';
import {
  HOME_DASHBOARD_ORDER_ROOT,
  HOME_DASHBOARD_ROOT,
  HOME_DASHBOARD_SCREEN,
  HOME_MY_ORDERS_SCREEN,
  HOME_ORDER_DETAILS_SCREEN,
} from '@/navigation/routes';
import { useHUser } from '@/store/useHUser';

import { paidOrderId } from './paymentMessage';
import { cashStep, linkStep, settleStep, type PlaceStep, type Said } from './placeSteps';
import { usePointsAfterOrder } from './usePointsAfterOrder';

/**
 * Placing an order, exactly once: a press while a request is in flight does nothing, and after a
 * placed order or a paid message the screen never sends or acts again.
 */
export function usePlaceOrder() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cart = useHCart();
  const drawer = useHDrawer();
  const { loginInfo } = useHUser();
  const loggedIn = loginInfo !== null;
  const { busy: sending, run } = useSingleFlight();
  const done = useRef(false);
  const [paymentLink, setPaymentLink] = useState<string | null>(null);
  const followPoints = usePointsAfterOrder();

  // The cart's payment screen is not left below to place the same cart again. Only this stack
  // is wound back: a pop with nothing below would reach the navigator above it.
  const windBack = useCallback(() => {
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  const openDetails = useCallback(
    async (orderId: number | string, balance?: number) => {
      drawer.orderPlaced();
      void followPoints(balance);
      // The service puts the count on the badge.
      await cart.getCartCount();
      navigation.dispatch(
        CommonActions.navigate(HOME_DASHBOARD_ORDER_ROOT, {
          screen: HOME_ORDER_DETAILS_SCREEN,
          params: { orderId },
        }),
      );
      windBack();
    },
    [cart, drawer, followPoints, navigation, windBack],
  );

  /** A toast; when nothing was placed, `afterRefusal` runs while the customer may retry. */
  const tell = useCallback(
    async (said: Said, retry: boolean, afterRefusal?: () => Promise<void>) => {
      showToast('key' in said ? t(said.key) : said.text);
      if (retry) await afterRefusal?.();
    },
    [t],
  );

  /**
   * An order answer that neither names the order nor refuses it, or no answer at all: the order
   * may stand, and the cart tells. A count the answer tells goes on the badge, 0 included.
   */
  const settleUnknown = useCallback(
    async (failure: Said | undefined, afterRefusal?: () => Promise<void>) => {
      const step = settleStep(await cart.getFreshCartCount(), failure, loggedIn);
      if (step.kind === 'tell') return tell(step.said, step.retry, afterRefusal);
      done.current = true;
      void followPoints();
      if (step.to === 'orders') {
        navigation.dispatch(
          CommonActions.navigate(HOME_DASHBOARD_ORDER_ROOT, { screen: HOME_MY_ORDERS_SCREEN }),
        );
      } else {
        showToast(t('order_went_through'));
        navigation.dispatch(
          CommonActions.navigate(HOME_DASHBOARD_ROOT, { screen: HOME_DASHBOARD_SCREEN }),
        );
      }
      windBack();
    },
    [cart, followPoints, loggedIn, navigation, t, tell, windBack],
  );

  /** Carries out what the answer asks for. */
  const follow = useCallback(
    async (step: PlaceStep, afterRefusal?: () => Promise<void>): Promise<void> => {
      switch (step.kind) {
        case 'details':
          done.current = true;
          return openDetails(step.orderId, step.balance);
        case 'page':
          return setPaymentLink(step.link);
        case 'tell':
          return tell(step.said, step.retry, afterRefusal);
        case 'askCart':
          return settleUnknown(step.failure, afterRefusal);
      }
    },
    [openDetails, settleUnknown, tell],
  );

  const place = useCallback(
    (
      /** The order to send, or null when it must not go out. */
      request: () => Promise<NewOrder | null>,
      /** Runs after a refusal has been shown, while the customer may still try again. */
      afterRefusal?: () => Promise<void>,
    ) =>
      run(async () => {
        if (done.current) return;
        try {
          const order = await request();
          if (order === null) return;
          // Without a connection the request never leaves the device, so nothing can have been
          // placed: the customer is told so and the form stays as filled, to send again later.
          if (linkStatus() === 'offline') return showToast(t('no_internet'));
          const step =
            order.paymentType === PaymentType.Cash
              ? cashStep(await drawer.newOrder(order))
              : linkStep(await cart.getPaymentLink(order));
          await follow(step, afterRefusal);
        } catch (thrown) {
          logger.error('API ERROR: ', thrown);
          showToast(t('something_went_wrong'));
        }
      }),
    [cart, drawer, follow, run, t],
  );

  /** The payment page's message: a paid order opens its details once, whatever arrives after. */
  const onPageMessage = useCallback(
    (message: Record<string, unknown>) => {
      const orderId = paidOrderId(message);
      if (orderId === undefined || done.current) return;
      done.current = true;
      void openDetails(orderId);
    },
    [openDetails],
  );

  return { place, sending, paymentLink, onPageMessage };
}
