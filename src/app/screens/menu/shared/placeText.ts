import { ELanguage } from '../../../store/enums';

/** The price with its currency: "KD 1.500" in English, "1.500 د.ك" in Arabic, else the price alone. */
export function placeText(price: string, language: string, currency: string): string {
  if (language === ELanguage.en) return `${currency} ${price}`;
  if (language === ELanguage.ar) return `${price} ${currency}`;
  return price;
}
