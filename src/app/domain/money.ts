import { asNumber } from '@/core/values';

/** An amount as received (number or numeric text) as a number; anything else counts as 0. */
export function amountOf(value: unknown): number {
  return asNumber(value) ?? 0;
}

/**
 * The one way an amount is written: three decimals, as dinars are ("3.500"). A number or a text
 * that holds one is written as its value; anything else (missing, empty, "abc", NaN) is 0.000,
 * never the server's text.
 */
export function formatAmount(value: unknown): string {
  return amountOf(value).toFixed(3);
}

/**
 * A figure of an order's summary for the total: absent or an empty text counts as 0, but a figure
 * that is present and not numeric is NaN, so the total it enters shows as 0.000 rather than a
 * wrong sum.
 */
export function orderFigure(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  return asNumber(value) ?? Number.NaN;
}

/** The order's total computed on the device: order total + delivery charge − discount. */
export function orderDetailsTotal(summery: Record<string, unknown> | undefined): number {
  return (
    orderFigure(summery?.order_total) +
    orderFigure(summery?.delivery_charge) -
    orderFigure(summery?.discount_amount)
  );
}
