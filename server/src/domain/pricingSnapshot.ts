import type { Pricing } from './pricing';

/** What a payment page charges: the cart's lines and figures at the moment the link was made. */
export interface PricingSnapshot {
  lines: {
    item_id: number;
    qty: number;
    item_notes: string;
    price_fils: number;
    name: string;
    name_ar: string;
  }[];
  subtotalFils: number;
  deliveryFils: number;
  discountFils: number;
  totalFils: number;
  pointsUsed: number;
  offerCode: string | null;
}

export function snapshotOf(pricing: Pricing): PricingSnapshot {
  return {
    lines: pricing.lines.map((line) => ({
      item_id: line.item_id,
      qty: line.qty,
      item_notes: line.item_notes,
      price_fils: line.price_fils,
      name: line.name,
      name_ar: line.name_ar,
    })),
    subtotalFils: pricing.subtotalFils,
    deliveryFils: pricing.deliveryFils,
    discountFils: pricing.discountFils,
    totalFils: pricing.totalFils,
    pointsUsed: pricing.pointsUsed,
    offerCode: pricing.promo?.code ?? null,
  };
}

/** Whether the cart, priced now, is still exactly what the page showed (names aside). */
export function sameCharge(snapshot: PricingSnapshot, now: PricingSnapshot): boolean {
  const key = (s: PricingSnapshot) =>
    JSON.stringify([
      s.lines.map((l) => [l.item_id, l.qty, l.item_notes, l.price_fils]),
      s.subtotalFils,
      s.deliveryFils,
      s.discountFils,
      s.totalFils,
      s.pointsUsed,
      s.offerCode,
    ]);
  return key(snapshot) === key(now);
}
