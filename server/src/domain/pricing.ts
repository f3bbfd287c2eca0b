/*
 * Prices a cart in whole fils, converting to KD text only for the answer and for refusal messages.
 * priceCart takes the owner's lines, adds the area's fee and subtracts one discount, from either a
 * promo code or points. A refusal about that discount is kept in `problem` and the cart is still
 * priced without it, while an unknown area or a request for both discounts throws.
 */
import type { ServerContext } from '../context';
import type { CartLineRow } from '../db/repos/cart';
import type { CityRow, PromoRow } from '../db/repos/places';
import { Refusal } from '../http/fields';

import type { Identity } from './identity';
import { LOYALTY_MIN_POINTS, POINT_VALUE_FILS, pointsUsable } from './loyalty';
import { kd } from './money';

export interface PricingInput {
  cityId: number | null;
  offerCode: string;
  usePoints: boolean;
}

export interface Pricing {
  lines: CartLineRow[];
  city: CityRow | null;
  /**
   * Also set when the code was found but then refused, as already used or below its minimum, so
   * `problem` must be read with it.
   */
  promo: PromoRow | null;
  /** Why a given promo code or the points gave no discount, if they did not. */
  problem: Refusal | null;
  subtotalFils: number;
  deliveryFils: number;
  discountFils: number;
  totalFils: number;
  pointsUsed: number;
  userCoins: number;
}

/** A promo code that exists and has not expired; the minimum order is checked against a subtotal. */
export function findPromo(ctx: ServerContext, code: string): PromoRow {
  if (code.trim() === '') throw new Refusal('promo_empty');
  const promo = ctx.repos.places.promo(code);
  if (!promo) throw new Refusal('promo_unknown');
  // A null expiry never runs out; at the exact expiry time the code is already refused.
  if (promo.expires_at !== null && ctx.now() >= promo.expires_at)
    throw new Refusal('promo_expired');
  return promo;
}

function promoDiscount(promo: PromoRow, subtotalFils: number): number {
  if (subtotalFils < promo.min_order_fils)
    throw new Refusal('promo_minimum', { amount: kd(promo.min_order_fils) });
  // 15 percent of 12345 fils is 1851.75, rounded to 1852; other kinds take their amount as fils.
  const raw =
    promo.kind === 'percent' ? Math.round((subtotalFils * promo.amount) / 100) : promo.amount;
  // Capped at the subtotal, so a promo of 5000 on items worth 3000 takes off 3000 and leaves the
  // delivery fee to pay.
  return Math.min(raw, subtotalFils);
}

export function findCity(ctx: ServerContext, cityId: number | null): CityRow | null {
  if (cityId === null) return null;
  const city = ctx.repos.places.city(cityId);
  if (!city) throw new Refusal('area_unknown');
  return city;
}

/** Prices the identity's cart: subtotal, delivery fee of the area, and the promo or points discount. */
export function priceCart(ctx: ServerContext, identity: Identity, input: PricingInput): Pricing {
  if (input.offerCode !== '' && input.usePoints) throw new Refusal('promo_and_points');
  const lines = ctx.repos.cart.lines(identity.owner);
  const city = findCity(ctx, input.cityId);
  const subtotalFils = lines.reduce((sum, line) => sum + line.price_fils * line.qty, 0);
  // An empty cart carries no fee, even with an area chosen.
  const deliveryFils = city && lines.length > 0 ? city.delivery_fils : 0;
  const userCoins = identity.user?.user_coin ?? 0;
  let promo: PromoRow | null = null;
  let problem: Refusal | null = null;
  let discountFils = 0;
  let pointsUsed = 0;
  try {
    if (input.offerCode !== '') {
      promo = findPromo(ctx, input.offerCode);
      if (promo.once_per_customer === 1 && ctx.repos.orders.usedCode(identity.owner, promo.code))
        throw new Refusal('promo_used');
      discountFils = promoDiscount(promo, subtotalFils);
    } else if (input.usePoints) {
      if (!identity.user) throw new Refusal('login_required');
      if (userCoins < LOYALTY_MIN_POINTS)
        throw new Refusal('points_not_enough', { points: LOYALTY_MIN_POINTS });
      // Only whole points are taken: 7 points against 4500 fils use 4, for a discount of 4000.
      pointsUsed = pointsUsable(userCoins, subtotalFils);
      discountFils = pointsUsed * POINT_VALUE_FILS;
    }
  } catch (error) {
    // Other errors, such as a failed database read, must not pass for a refused discount.
    if (!(error instanceof Refusal)) throw error;
    problem = error;
    discountFils = 0;
    pointsUsed = 0;
  }
  const totalFils = Math.max(0, subtotalFils + deliveryFils - discountFils);
  return {
    lines,
    city,
    promo,
    problem,
    subtotalFils,
    deliveryFils,
    discountFils,
    totalFils,
    pointsUsed,
    userCoins,
  };
}

/** The `summery` member of the summary and checkout answers. */
export function summeryRecord(pricing: Pricing) {
  // `loyalty_amount` is the worth of the whole balance, not of the points used, and `item_count`
  // counts lines: one line with quantity 3 counts as 1.
  return {
    subtotal: kd(pricing.subtotalFils),
    delivery_fee: kd(pricing.deliveryFils),
    discount: kd(pricing.discountFils),
    loyalty_coins: pricing.userCoins,
    loyalty_amount: kd(pricing.userCoins * POINT_VALUE_FILS),
    points_used: pricing.pointsUsed,
    offer_code: pricing.promo?.code ?? '',
    total: kd(pricing.totalFils),
    item_count: pricing.lines.length,
  };
}
