/*
 * Places orders, opens online payment sessions and shows customers their past orders. Both
 * checkout routes read the identity, check the chosen address and read the draft in the same
 * order, then part by payment type: one places the order at once, the other stores the draft and
 * its price under a random token for the payment page to finish. History and details share
 * `historyEntry`, so an order looks the same in both.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { OrderRow } from '../db/repos/orders';
import { checkChosenAddress, checkCheckout } from '../domain/checkout';
import { formatDate } from '../domain/dates';
import { readIdentity, requireUser } from '../domain/identity';
import { kd } from '../domain/money';
import { readOrderDraft } from '../domain/orderDraft';
import { statusText } from '../domain/orderStatus';
import { placeOrder } from '../domain/placeOrder';
import { snapshotOf } from '../domain/pricingSnapshot';
import { itemImage } from '../domain/records';
import { apiRoute } from '../http/apiRoute';
import { Refusal } from '../http/fields';
import type { Lang } from '../i18n/translate';

/**
 * The id is sent as both `id` and `order_id`, and the payment type as text. Amounts are held in
 * fils and turned into dinars only here, on the way out.
 */
function historyEntry(order: OrderRow, lang: Lang) {
  return {
    id: order.id,
    order_id: order.id,
    order_number: order.order_number,
    order_type: order.order_type,
    payment_type: String(order.payment_type),
    total_price: kd(order.total_fils),
    status: order.status,
    status_text: statusText(order.status, lang),
    date: formatDate(order.created_at, lang),
  };
}

/** The history members without `status`, which at the top level is the envelope's own. */
function withoutStatus<T extends { status: number }>(entry: T): Omit<T, 'status'> {
  // The rest pattern makes a new object, so the entry passed in keeps its `status`.
  const { status: _status, ...rest } = entry;
  return rest;
}

export function registerOrderRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { orders, places } = ctx.repos;

  apiRoute(app, 'POST', 'order', { refusal: 'error' }, ({ fields, lang }) => {
    const identity = readIdentity(fields, ctx.repos);
    checkChosenAddress(ctx, identity, fields);
    const draft = readOrderDraft(fields);
    // Type 0 is the only one placed directly. Type 1 has to go through `get-payment-link`, which
    // in turn refuses everything but 1, so a draft cannot take both ways.
    if (draft.paymentType !== 0) throw new Refusal('online_use_link');
    const placed = placeOrder(ctx, identity, draft, lang);
    return {
      message: 'order_placed',
      values: { number: placed.orderNumber },
      data: { order_id: placed.id, order_number: placed.orderNumber },
      extra: { order_id: placed.id },
    };
  });

  apiRoute(app, 'POST', 'get-payment-link', { refusal: 'status' }, ({ fields, lang }) => {
    const identity = readIdentity(fields, ctx.repos);
    checkChosenAddress(ctx, identity, fields);
    const draft = readOrderDraft(fields);
    if (draft.paymentType !== 1) throw new Refusal('payment_type_invalid');
    // Prices and checks the order without placing it, so a refusal comes before a session is
    // opened.
    const pricing = checkCheckout(ctx, identity, draft);
    // 24 random bytes make 32 base64url characters, which need no escaping in a path and stay
    // within the 64 characters the payment page looks up.
    const token = randomBytes(24).toString('base64url');
    // The session keeps all that is needed to place the order later without the app: owner, draft,
    // total, price snapshot and the language the app used. The draft and the snapshot are stored
    // as JSON text and parsed again by the payment routes.
    orders.openSession(
      token,
      identity.owner,
      JSON.stringify(draft),
      pricing.totalFils,
      JSON.stringify(snapshotOf(pricing)),
      lang,
      ctx.now(),
    );
    const link = `${ctx.publicBaseUrl}/pay/${token}`;
    return {
      message: 'payment_link_ok',
      data: { link, amount: kd(pricing.totalFils) },
      extra: { link },
    };
  });

  apiRoute(app, 'POST', 'orderhistory', { refusal: 'status' }, ({ fields, lang }) => {
    const user = requireUser(fields, ctx.repos);
    return {
      message: 'orders_ok',
      data: orders.history(`u:${user.id}`).map((order) => historyEntry(order, lang)),
    };
  });

  apiRoute(app, 'POST', 'getorderdetails', { refusal: 'status' }, ({ fields, lang }) => {
    const orderId = fields.id('order_id', 'order_unknown');
    const identity = readIdentity(fields, ctx.repos);
    // Someone else's order and a missing one get the same answer.
    const order = orders.owned(orderId, identity.owner);
    if (!order) throw new Refusal('order_unknown');
    // An order may lack a branch or a city. The lookup is then skipped and the name is sent as
    // empty text below.
    const branch = order.branch_id ? places.branch(order.branch_id) : undefined;
    const city = order.city_id ? places.city(order.city_id) : undefined;
    const { delivery, car } = JSON.parse(order.delivery_json) as {
      delivery: unknown;
      car: unknown;
    };
    // Uses the price stored on the order line, not the menu's present one: 3 pieces at 1500 fils
    // give 4500 fils, whatever the dish costs today.
    const lines = orders.lines(order.id).map((line) => ({
      id: line.id,
      order_item_id: line.id,
      item_id: line.item_id,
      item_image: itemImage(ctx.publicBaseUrl, line.item_id),
      item_name: line.item_name,
      item_name_ar: line.item_name_ar,
      qty: line.qty,
      price: kd(line.price_fils),
      order_total: kd(line.price_fils * line.qty),
      item_notes: line.item_notes,
    }));
    // The `extra` members end up beside the envelope's own `status`, so the order's status is
    // taken out of the entry and sent as `order_status`.
    return {
      message: 'ok',
      data: lines,
      extra: {
        ...withoutStatus(historyEntry(order, lang)),
        order_status: order.status,
        summery: {
          payment_type: String(order.payment_type),
          order_total: kd(order.subtotal_fils),
          discount_amount: kd(order.discount_fils),
          delivery_charge: kd(order.delivery_fils),
          total: kd(order.total_fils),
          points_used: order.points_used,
          points_earned: order.points_earned,
          offer_code: order.offer_code ?? '',
        },
        full_name: order.full_name,
        mobile: order.mobile,
        notes: order.notes,
        branch_name: branch ? (lang === 'ar' ? branch.name_ar : branch.name) : '',
        city_name: city ? (lang === 'ar' ? city.name_ar : city.name) : '',
        delivery_address: delivery,
        car,
      },
    };
  });
}
