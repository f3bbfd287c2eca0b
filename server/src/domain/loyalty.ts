/** Points a customer needs before they may spend them (sent as `loyalty_coins` in the login record). */
export const LOYALTY_MIN_POINTS = 5;
/** One point takes 1.000 KD off, so "N points" and "a discount of KD N" say the same figure. */
export const POINT_VALUE_FILS = 1000;
/** One point is earned for every full 10.000 KD of an order's subtotal. */
const EARN_STEP_FILS = 10_000;

export function pointsEarned(subtotalFils: number): number {
  return Math.floor(subtotalFils / EARN_STEP_FILS);
}

/** How many of the customer's points an order of this subtotal can take. */
export function pointsUsable(userCoins: number, subtotalFils: number): number {
  return Math.max(0, Math.min(userCoins, Math.floor(subtotalFils / POINT_VALUE_FILS)));
}
