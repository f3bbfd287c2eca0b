import { asNumber, asRecord, asText } from '@/core/values';

/** A menu item as the server sends it, with the quantity chosen on its card. */
export interface MenuItem {
  id?: number | string;
  item_id?: unknown;
  slug?: unknown;
  item_name?: unknown;
  item_name_ar?: unknown;
  /** Shown exactly as received: the server sends a text with three decimals, or a number. */
  item_price?: unknown;
  image?: unknown;
  is_favorite?: unknown;
  /** Kept only on the device. */
  quantity: number;
  [member: string]: unknown;
}

/** The records of an answer's list that can be drawn as cards; each gets its card quantity. */
export function toCardItems(list: unknown): MenuItem[] {
  if (!Array.isArray(list)) return [];
  const items: MenuItem[] = [];
  for (const entry of list) {
    const record = asRecord(entry);
    if (!record) continue;
    const quantity = asNumber(record.quantity);
    items.push({ ...record, quantity: quantity && quantity > 0 ? quantity : 1 });
  }
  return items;
}

/** Any value but 0 marks a favourite, an absent one included. */
export function isFavourite(item: Pick<MenuItem, 'is_favorite'>): boolean {
  return asNumber(item.is_favorite) !== 0;
}

/** The list key: `id`, else `item_id`, else `slug`, else the position. */
export function itemKey(item: MenuItem, index: number): string {
  for (const value of [item.id, item.item_id, item.slug]) {
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      return String(value);
    }
  }
  return String(index);
}

/** The name in the language shown: the Arabic field in Arabic, else the English one. */
export function itemName(item: MenuItem, arabic: boolean): string {
  return asText(arabic ? item.item_name_ar : item.item_name) ?? '';
}

/**
 * The price as text with three decimals, as every amount is written; a text that is no number
 * shows as received, and anything else shows nothing.
 */
export function priceOf(item: MenuItem): string {
  const price = item.item_price;
  const value = asNumber(price);
  if (value !== undefined) return value.toFixed(3);
  return typeof price === 'string' ? price : '';
}
