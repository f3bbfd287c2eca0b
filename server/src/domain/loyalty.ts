/** Points a customer needs before they may spend them (sent as `loyalty_coins` in the login record). */
export const LOYALTY_MIN_POINTS = 5;
/** One point takes 1.000 KD off, so "N points" and "a discount of KD N" say the same figure. */
export const POINT_VALUE_FILS = 1000;
/** One point is earned for every full 10.000 KD that the customer pays for an order's items. */
const EARN_STEP_FILS = 10_000;

/**
 * Points earned on what the customer paid for the items: the subtotal less the promo or points
 * discount (the delivery fee earns nothing). An order paid with points earns nothing on them.
 */
export function pointsEarned(paidFils: number): number {
  return Math.floor(Math.max(0, paidFils) / EARN_STEP_FILS);
}

/** How many of the customer's points an order of this subtotal can take. */
export function pointsUsable(userCoins: number, subtotalFils: number): number {
  return Math.max(0, Math.min(userCoins, Math.floor(subtotalFils / POINT_VALUE_FILS)));
}
