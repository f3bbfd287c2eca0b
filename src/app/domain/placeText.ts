import { ELanguage } from '@/domain/enums';
import { formatAmount } from '@/domain/money';

/** The price with its currency: "KD 1.500" in English, "1.500 د.ك" in Arabic, else the price alone. */
export function placeText(price: string, language: string, currency: string): string {
  if (language === ELanguage.en) return `${currency} ${price}`;
  if (language === ELanguage.ar) return `${price} ${currency}`;
  return price;
}

/**
 * An amount as every screen writes it: three decimals, as dinars are, with the currency placed
 * for the language ("KD 4.500", "4.500 د.ك"). A value that is no number reads 0.000.
 */
export function amountText(value: unknown, language: string, currency: string): string {
  return placeText(formatAmount(value), language, currency);
}
