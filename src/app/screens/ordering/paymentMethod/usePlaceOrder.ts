import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { asNumber, asRecord, isErrorRecord, messageOf } from '../../../api/results';
import { useHCart, useHDrawer } from '../../../api/services';
import { showToast } from '../../../core/toast';
import { HOME_DASHBOARD_ORDER_ROOT, HOME_ORDER_DETAILS_SCREEN } from '../../../navigation/routes';
import { useHCartCount } from '../../../store/useHCartCount';
import { PaymentType, type PaymentTypeValue } from '../shared/orderEnums';

import { paidOrderId } from './paymentMessage';

/**
 * Placing an order, exactly once: a press while a request is in flight does nothing, and after a
 * placed order or a paid message the screen never sends or acts again.
 */
export function usePlaceOrder() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cart = useHCart();
  const drawer = useHDrawer();
  const { setStoreCartCount } = useHCartCount();
  const busy = useRef(false);
  const done = useRef(false);
  const [sending, setSending] = useState(false);
  const [paymentLink, setPaymentLink] = useState<string | null>(null);

  const openDetails = useCallback(
    async (orderId: number | string) => {
      const count = await cart.getCartCount();
      setStoreCartCount(asNumber(asRecord(count)?.cart) ?? 0);
      navigation.dispatch(
        CommonActions.navigate(HOME_DASHBOARD_ORDER_ROOT, {
          screen: HOME_ORDER_DETAILS_SCREEN,
          params: { orderId },
        }),
      );
      // The cart's payment screen is not left below to place the same cart again. Only this
      // stack is wound back: a pop with nothing below would reach the navigator above it.
      if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    },
    [cart, navigation, setStoreCartCount],
  );

  const place = useCallback(
    async (paymentType: PaymentTypeValue, request: () => Promise<Record<string, unknown>>) => {
      if (busy.current || done.current) return;
      busy.current = true;
      setSending(true);
      try {
        const fields = await request();
        if (paymentType === PaymentType.Cash) {
          const answer = await drawer.newOrder(fields);
          const orderId = asRecord(answer)?.order_id;
          if (answer === undefined || answer === null || isErrorRecord(answer)) {
            // Nothing is known to be placed: the customer sees why and may try again; the server
            // refuses a second order of a cart it has already emptied.
            return showToast(messageOf(answer, t));
          }
          if (typeof orderId !== 'number' && typeof orderId !== 'string') {
            return showToast(messageOf(answer, t));
          }
          done.current = true;
          await openDetails(orderId);
          return;
        }
        const answer = await cart.getPaymentLink(fields);
        const record = asRecord(answer);
        if (
          answer !== undefined &&
          answer !== null &&
          !isErrorRecord(answer) &&
          record?.status !== 0
        ) {
          setPaymentLink(typeof record?.link === 'string' ? record.link : '');
          return;
        }
        showToast(messageOf(answer, t));
      } catch (thrown) {
        showToast(thrown instanceof Error && thrown.message !== '' ? thrown.message : 'Error');
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
    [cart, drawer, openDetails, t],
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
