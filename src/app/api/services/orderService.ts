import { useMemo } from 'react';

import { listReadOf, type ListRead } from '@/api/listRead';
import type { Outcome } from '@/api/outcome';
import type { OrderParams } from '@/api/params/orderParams';
import type { IdentityField } from '@/api/results';
import { OrderType } from '@/domain/orderEnums';
import type {
  CheckPassed,
  CheckoutChoice,
  NewOrder,
  OrderDiscount,
  OrderHistoryEntry,
  OrderLookup,
  PaymentPage,
  PlacedOrder,
} from '@/domain/orders';
import type { CheckoutSummary } from '@/domain/orderSummary';

import { decodeOrder, decodePaymentLink, decodeSummary, decodeVerdict } from './orderingAnswers';
import { decodeOrderDetails, orderHistoryOf } from './ordersAnswers';
import { useServiceContext, withLoginId } from './serviceContext';
import { forgetOrderCaches } from './staleAnswers';

/** What the order service needs of the service context. */
type OrderContext = Pick<ReturnType<typeof useServiceContext>, 'call' | 'loginInfo' | 'identity'>;

/** Checkout's code and points: a code only when applied, points only for a customer with them on. */
function checkoutDiscount(
  { offerCode, usePoints }: OrderDiscount,
  loggedIn: boolean,
): { offer_code?: string; use_points?: true } {
  return {
    ...(offerCode !== '' ? { offer_code: offerCode } : {}),
    ...(loggedIn && usePoints ? { use_points: true as const } : {}),
  };
}

/**
 * The request that places an order or asks for its payment link. The members go in a fixed order
 * and a later one replaces an earlier one of the same name, so a saved address's own members (its
 * `landmark`, say) win over what was set before them.
 */
export function orderFieldsOf(identity: IdentityField, order: NewOrder): OrderParams['POST_ORDER'] {
  const fields: OrderParams['POST_ORDER'] = {
    ...identity,
    order_type: order.orderType,
    payment_type: order.paymentType,
    full_name: order.contact.name,
    email: order.contact.email,
    mobile: order.contact.mobile,
    notes: order.notes,
    landmark: order.directions,
  };
  const delivery = order.orderType === OrderType.Delivery;
  const { saved, typed } = order.delivery;
  if (delivery && typed !== undefined) {
    fields.address = typed.street;
    fields.house_no = typed.number;
    if (typed.building !== undefined) fields.building = typed.building;
    if (typed.floor !== undefined) fields.floor = typed.floor;
  }
  if (order.discount.offerCode !== '') fields.offer_code = order.discount.offerCode;
  if (order.discount.usePoints) fields.use_points = true;
  if (delivery) {
    if (saved) Object.assign(fields, saved);
    fields.city_id = saved?.city_id ?? order.delivery.areaId;
    const block = saved?.block;
    fields.block =
      block !== undefined && block !== null && block !== '' ? block : order.delivery.block;
    fields.address_type = saved?.address_type ?? order.delivery.addressType;
  }
  if (order.orderType === OrderType.Pickup || order.orderType === OrderType.CarPickup) {
    fields.branch_id = order.branchId;
  }
  if (order.orderType === OrderType.CarPickup) {
    fields.car_name = order.car.name;
    fields.car_color = order.car.colour;
    fields.car_number = order.car.plate;
  }
  return fields;
}

/**
 * Checkout and orders: the summary, the promo code, the server's check before payment, placing an
 * order or asking for its payment link, the history and one order's details.
 */
export function orderService({ call, loginInfo, identity }: OrderContext) {
  return {
    /** The server's figures for the cart, delivered to this city with this discount. */
    summary: async ({
      cityId,
      discount,
    }: Pick<CheckoutChoice, 'cityId' | 'discount'>): Promise<Outcome<CheckoutSummary>> =>
      decodeSummary(
        await call('POST_ORDER_SUMMARY', {
          ...(await identity()),
          city_id: cityId,
          ...checkoutDiscount(discount, loginInfo() !== null),
        }),
      ),

    verifyPromoCode: async (code: string): Promise<Outcome<CheckPassed>> =>
      decodeVerdict(await call('POST_PROMO_CODE', { code })),

    validateCheckout: async (choice: CheckoutChoice): Promise<Outcome<CheckPassed>> =>
      decodeVerdict(
        await call('POST_VALIDATE_CHECKOUT', {
          ...(await identity()),
          order_type: choice.orderType,
          branch_id: choice.branchId,
          city_id: choice.cityId,
          ...checkoutDiscount(choice.discount, loginInfo() !== null),
          ...(choice.addressId !== undefined ? { id: choice.addressId } : {}),
        }),
      ),

    /** A cash order. Whatever the answer, it may stand: the cached count and history are dropped. */
    place: async (order: NewOrder): Promise<Outcome<PlacedOrder>> => {
      const answer = await call('POST_ORDER', orderFieldsOf(await identity(), order));
      forgetOrderCaches();
      return decodeOrder(answer);
    },

    /** The same order, to be paid online on the page the link opens. */
    paymentLink: async (order: NewOrder): Promise<Outcome<PaymentPage>> =>
      decodePaymentLink(await call('POST_PAYMENT_LINK', orderFieldsOf(await identity(), order))),

    /** A paid order changed the cart and the history: the next reads ask the server. */
    placed: (): void => forgetOrderCaches(),

    /** The customer's orders; a guest has none, and the request goes without a `user_id`. */
    history: async (): Promise<ListRead<OrderHistoryEntry>> =>
      listReadOf(await call('POST_ORDER_HISTORY', { ...withLoginId(loginInfo()) }), orderHistoryOf),

    /**
     * The order, the server's word that this customer has no such order, or why it failed. A
     * guest's order is named by the device, so a guest sees the order just placed.
     */
    details: async (orderId: number | string | undefined): Promise<Outcome<OrderLookup>> =>
      decodeOrderDetails(
        await call('POST_ORDER_DETAILS', { order_id: orderId, ...(await identity()) }),
      ),
  };
}

/** The order service's methods, as the hooks hand them to the screens. */
export type OrderService = ReturnType<typeof orderService>;

/** The order service over this component's service context. */
export function useOrderService(): OrderService {
  const context = useServiceContext();
  return useMemo(() => orderService(context), [context]);
}
