import type { ServerContext } from '../context';
import { Refusal, type Fields } from '../http/fields';

import type { Identity } from './identity';
import { kd } from './money';
import { priceCart, type Pricing } from './pricing';

export interface CheckoutInput {
  orderType: number;
  branchId: number | null;
  cityId: number | null;
  offerCode: string;
  usePoints: boolean;
}

export function readCheckoutInput(fields: Fields): CheckoutInput {
  const orderType = fields.optionalInt('order_type');
  if (orderType === null || orderType < 1 || orderType > 3) throw new Refusal('order_type_invalid');
  return {
    orderType,
    branchId: fields.optionalId('branch_id'),
    cityId: fields.optionalId('city_id'),
    offerCode: fields.optionalText('offer_code', 40),
    usePoints: fields.flag('use_points'),
  };
}

/** The checks before payment; answers the order's prices when everything is in order. */
export function checkCheckout(
  ctx: ServerContext,
  identity: Identity,
  input: CheckoutInput,
): Pricing {
  const delivery = input.orderType === 1;
  const pricing = priceCart(ctx, identity, { ...input, cityId: delivery ? input.cityId : null });
  if (pricing.lines.length === 0) throw new Refusal('cart_empty');
  if (delivery) {
    if (!pricing.city) throw new Refusal('area_required');
    // The area's minimum is what the restaurant receives for the food, so after any discount.
    if (pricing.subtotalFils - pricing.discountFils < pricing.city.min_order_fils) {
      throw new Refusal('minimum_order', { amount: kd(pricing.city.min_order_fils) });
    }
  } else if (input.branchId === null || !ctx.repos.places.branch(input.branchId)) {
    throw new Refusal('branch_required');
  }
  if (pricing.problem) throw pricing.problem;
  return pricing;
}

/**
 * Refuses a delivery to a saved address that the customer no longer has: deleted on another
 * device, it may still be chosen on this one from a cached list. Only the requests that start an
 * order check it; a payment already made is booked with the address it was made for.
 */
export function checkChosenAddress(ctx: ServerContext, identity: Identity, fields: Fields): void {
  if (!identity.user || fields.optionalInt('order_type') !== 1) return;
  const addressId = fields.optionalId('id');
  if (addressId !== null && !ctx.repos.addresses.one(addressId, identity.user.id)) {
    throw new Refusal('address_gone');
  }
}
