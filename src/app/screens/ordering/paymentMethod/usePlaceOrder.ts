import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isErrorRecord, messageOf } from '@/api/results';
import { openableServerLink } from '@/api/serverLink';
import { useHCart, useHDrawer } from '@/api/services';
import { cartCountOf } from '@/components/header/cartCountOf';
import { logger } from '@/core/logger';
import { showToast } from '@/core/toast';
import { asNumber, asRecord } from '@/core/values';
import { PaymentType, type PaymentTypeValue } from '@/domain/orderEnums';
import {
  HOME_DASHBOARD_ORDER_ROOT,
  HOME_DASHBOARD_ROOT,
  HOME_DASHBOARD_SCREEN,
  HOME_MY_ORDERS_SCREEN,
  HOME_ORDER_DETAILS_SCREEN,
} from '@/navigation/routes';
import { useSetStoreCartCount } from '@/store/useHCartCount';
import { useHUser } from '@/store/useHUser';

import { paidOrderId } from './paymentMessage';
import { usePointsAfterOrder } from './usePointsAfterOrder';

/** The id of a placed order: the answer's `order_id`, else its `data.order_id`. */
export function placedOrderId(answer: unknown): number | string | undefined {
  const record = asRecord(answer);
  for (const id of [record?.order_id, asRecord(record?.data)?.order_id]) {
    if (typeof id === 'number' && Number.isFinite(id) && id !== 0) return id;
    if (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0') return id;
  }
  return undefined;
}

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
  const setStoreCartCount = useSetStoreCartCount();
  const { loginInfo } = useHUser();
  const loggedIn = loginInfo !== null;
  const busy = useRef(false);
  const done = useRef(false);
  const [sending, setSending] = useState(false);
  const [paymentLink, setPaymentLink] = useState<string | null>(null);
  const followPoints = usePointsAfterOrder();

  // The cart's payment screen is not left below to place the same cart again. Only this stack
  // is wound back: a pop with nothing below would reach the navigator above it.
  const windBack = useCallback(() => {
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  const openDetails = useCallback(
    async (orderId: number | string, orderAnswer?: unknown) => {
      drawer.orderPlaced();
      void followPoints(orderAnswer);
      const count = await cart.getCartCount();
      setStoreCartCount(asNumber(asRecord(count)?.cart) ?? 0);
      navigation.dispatch(
        CommonActions.navigate(HOME_DASHBOARD_ORDER_ROOT, {
          screen: HOME_ORDER_DETAILS_SCREEN,
          params: { orderId },
        }),
      );
      windBack();
    },
    [cart, drawer, followPoints, navigation, setStoreCartCount, windBack],
  );

  /**
   * An order answer that neither names the order nor refuses it, or no answer at all: the order
   * may stand. The cart tells: emptied, the order went through; still full, it did not.
   */
  const settleUnknown = useCallback(
    async (answer: unknown, afterRefusal?: () => Promise<void>) => {
      const countAnswer = await cart.getFreshCartCount();
      const record = asRecord(countAnswer);
      const known = asNumber(record?.cart ?? asRecord(record?.data)?.count) !== undefined;
      const count = cartCountOf(countAnswer);
      // A guest has no My Orders to look in: the guest's text says whom to ask instead.
      if (!known || isErrorRecord(countAnswer)) {
        return showToast(t(loggedIn ? 'order_unconfirmed' : 'order_unconfirmed_guest'));
      }
      // The cart still holds the order's lines: nothing was placed, whatever the answer said
      // ("Order received" with no id included). The customer may send it again.
      if (count > 0) {
        if (!isErrorRecord(answer)) return showToast(t('something_went_wrong'));
        showToast(messageOf(answer, t));
        return afterRefusal?.();
      }
      done.current = true;
      setStoreCartCount(0);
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
    [cart, followPoints, loggedIn, navigation, setStoreCartCount, t, windBack],
  );

  const place = useCallback(
    async (
      paymentType: PaymentTypeValue,
      request: () => Promise<OrderFields>,
      /** Runs after a refusal has been shown, while the customer may still try again. */
      afterRefusal?: () => Promise<void>,
    ) => {
      if (busy.current || done.current) return;
      busy.current = true;
      setSending(true);
      try {
        const fields = await request();
        if (fields === null) return;
        if (paymentType === PaymentType.Cash) {
          const answer = await drawer.newOrder(fields);
          const orderId = placedOrderId(answer);
          if (orderId !== undefined) {
            done.current = true;
            await openDetails(orderId, answer);
            return;
          }
          // A refusal in the answer itself placed nothing: the customer sees why and may retry.
          if (!isErrorRecord(answer) && asNumber(asRecord(answer)?.status) === 0) {
            showToast(messageOf(answer, t));
            return await afterRefusal?.();
          }
          // A lost answer, a failure or a success without an id: the cart decides before a retry
          // is offered, so one order is never placed twice nor shown as placed and failed.
          await settleUnknown(answer, afterRefusal);
          return;
        }
        const answer = await cart.getPaymentLink(fields);
        const record = asRecord(answer);
        if (
          answer === undefined ||
          answer === null ||
          isErrorRecord(answer) ||
          record?.status === 0
        ) {
          showToast(messageOf(answer, t));
          if (answer !== undefined && answer !== null) await afterRefusal?.();
          return;
        }
        // Only a safe address reaches the payment frame; any other counts as a failed link.
        const link = openableServerLink(record?.link);
        if (link === undefined) return showToast(t('something_went_wrong'));
        setPaymentLink(link);
      } catch (thrown) {
        logger.error('API ERROR: ', thrown);
        showToast(t('something_went_wrong'));
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
    [cart, drawer, openDetails, settleUnknown, t],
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
