import { asNumber } from '@/core/values';
import { ELanguage } from '@/domain/enums';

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
 * An amount with its currency, placed for the language: "KD 4.500" in English, "4.500 د.ك" in
 * Arabic, the figure alone in any other. Screens take it from `useAmountText`, which knows both.
 */
export function amountText(value: unknown, language: string, currency: string): string {
  const figure = formatAmount(value);
  if (language === ELanguage.en) return `${currency} ${figure}`;
  if (language === ELanguage.ar) return `${figure} ${currency}`;
  return figure;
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
