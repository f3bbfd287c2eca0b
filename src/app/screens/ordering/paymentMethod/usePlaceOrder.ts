import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useHCart, useHDrawer } from '@/api/services';
import { linkStatus } from '@/core/connection/link';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { logger } from '@/core/logger';
import { showToast } from '@/core/toast';
import { PaymentType, type PaymentTypeValue } from '@/domain/orderEnums';
import {
  HOME_DASHBOARD_ORDER_ROOT,
  HOME_DASHBOARD_ROOT,
  HOME_DASHBOARD_SCREEN,
  HOME_MY_ORDERS_SCREEN,
  HOME_ORDER_DETAILS_SCREEN,
} from '@/navigation/routes';
import { useHUser } from '@/store/useHUser';

import { paidOrderId } from './paymentMessage';
import { usePointsAfterOrder } from './usePointsAfterOrder';

/** A request builder's answer: the fields to send, or null when the order must not go out. */
export type OrderFields = Record<string, unknown> | null;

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

  /**
   * An order answer that neither names the order nor refuses it, or no answer at all: the order
   * may stand. The cart tells: emptied, the order went through; still full, it did not.
   */
  const settleUnknown = useCallback(
    async (failure: string | undefined, afterRefusal?: () => Promise<void>) => {
      // A count the answer tells goes on the badge (the service's part), 0 included.
      const count = await cart.getFreshCartCount();
      // A guest has no My Orders to look in: the guest's text says whom to ask instead.
      if (count === undefined) {
        return showToast(t(loggedIn ? 'order_unconfirmed' : 'order_unconfirmed_guest'));
      }
      // The cart still holds the order's lines: nothing was placed, whatever the answer said
      // ("Order received" with no id included). The customer may send it again.
      if (count > 0) {
        if (failure === undefined) return showToast(t('something_went_wrong'));
        showToast(failure);
        return afterRefusal?.();
      }
      done.current = true;
      void followPoints();
      if (loggedIn) {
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
    [cart, followPoints, loggedIn, navigation, t, windBack],
  );

  const place = useCallback(
    (
      paymentType: PaymentTypeValue,
      request: () => Promise<OrderFields>,
      /** Runs after a refusal has been shown, while the customer may still try again. */
      afterRefusal?: () => Promise<void>,
    ) =>
      run(async () => {
        if (done.current) return;
        try {
          const fields = await request();
          if (fields === null) return;
          // Without a connection the request never leaves the device, so nothing can have been
          // placed: the customer is told so and the form stays as filled, to send again later.
          if (linkStatus() === 'offline') return showToast(t('no_internet'));
          if (paymentType === PaymentType.Cash) {
            const order = await drawer.newOrder(fields);
            if (order.kind === 'placed') {
              done.current = true;
              await openDetails(order.orderId, order.balance);
              return;
            }
            // A refusal in the answer itself placed nothing: the customer sees why and may retry.
            if (order.kind === 'refused') {
              showToast(order.message);
              return await afterRefusal?.();
            }
            // A lost answer, a failure or a success without an id: the cart decides before a
            // retry is offered, so one order is never placed twice nor shown as placed and failed.
            await settleUnknown(order.failure, afterRefusal);
            return;
          }
          const outcome = await cart.getPaymentLink(fields);
          if (outcome.kind === 'none') return showToast(outcome.message);
          if (outcome.kind === 'refused') {
            showToast(outcome.message);
            return await afterRefusal?.();
          }
          if (outcome.kind === 'unusable') return showToast(t('something_went_wrong'));
          setPaymentLink(outcome.link);
        } catch (thrown) {
          logger.error('API ERROR: ', thrown);
          showToast(t('something_went_wrong'));
        }
      }),
    [cart, drawer, openDetails, run, settleUnknown, t],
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
