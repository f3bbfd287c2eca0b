import type { ServerContext } from '../context';
import { Refusal } from '../http/fields';
import type { Lang } from '../i18n/translate';

import { checkCheckout } from './checkout';
import type { Identity } from './identity';
import { pointsEarned } from './loyalty';
import type { OrderDraft } from './orderDraft';
import { ORDER_STATUS } from './orderStatus';
import { sameCharge, snapshotOf, type PricingSnapshot } from './pricingSnapshot';

export interface PlacedOrder {
  id: number;
  orderNumber: string;
}

/** The identity a stored owner key stands for; null when the account has gone since. */
export function identityFromOwner(ctx: ServerContext, owner: string): Identity | null {
  if (!owner.startsWith('u:')) return { owner, user: null };
  const user = ctx.repos.users.byId(Number(owner.slice(2)));
  return user ? { owner, user } : null;
}

/**
 * Turns the cart into an order in one transaction: the checks run again on the cart as it is now,
 * the cart is emptied, spent points are taken and earned points are booked.
 */
export function placeOrder(
  ctx: ServerContext,
  identity: Identity,
  draft: OrderDraft,
  /** The customer's language, kept with the order for the messages about it. */
  lang: Lang,
  /** The charge that a payment page showed: the order is booked only if the cart still comes to exactly that. */
  charged?: PricingSnapshot,
): PlacedOrder {
  return ctx.db.transaction((): PlacedOrder => {
    const pricing = checkCheckout(ctx, identity, draft);
    if (charged && !sameCharge(charged, snapshotOf(pricing))) throw new Refusal('cart_changed');
    const now = ctx.now();
    const earned = identity.user ? pointsEarned(pricing.subtotalFils - pricing.discountFils) : 0;
    const placed = ctx.repos.orders.insert(
      {
        owner: identity.owner,
        user_id: identity.user?.id ?? null,
        order_type: draft.orderType,
        payment_type: draft.paymentType,
        status: ORDER_STATUS.placed,
        full_name: draft.fullName,
        email: draft.email,
        mobile: draft.mobile,
        notes: draft.notes,
        delivery_json: JSON.stringify({ delivery: draft.delivery, car: draft.car }),
        city_id: pricing.city?.id ?? null,
        branch_id: draft.orderType === 1 ? null : draft.branchId,
        offer_code: pricing.promo?.code ?? null,
        points_used: pricing.pointsUsed,
        points_earned: earned,
        subtotal_fils: pricing.subtotalFils,
        delivery_fils: pricing.deliveryFils,
        discount_fils: pricing.discountFils,
        total_fils: pricing.totalFils,
        created_at: now,
        lang,
      },
      pricing.lines.map((line) => ({
        item_id: line.item_id,
        item_name: line.name,
        item_name_ar: line.name_ar,
        qty: line.qty,
        price_fils: line.price_fils,
        item_notes: line.item_notes,
      })),
    );
    ctx.repos.cart.clear(identity.owner);
    if (identity.user) {
      const delta = earned - pricing.pointsUsed;
      if (delta !== 0) ctx.repos.users.addCoins(identity.user.id, delta);
      if (earned > 0)
        ctx.repos.orders.addLedger(identity.user.id, placed.id, placed.orderNumber, earned, now);
    }
    return placed;
  })();
}
