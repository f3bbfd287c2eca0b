import { asNumber, asText } from '@/core/values';
import { formatAmount } from '@/domain/money';

/**
 * A menu item as the server sends it, with the quantity chosen on its card. Its members are kept
 * as received, since the cart request sends the name and price back unchanged.
 */
export interface MenuItem {
  id?: number | string;
  item_id?: unknown;
  slug?: unknown;
  item_name?: unknown;
  item_name_ar?: unknown;
  /** Sent back to the cart as received; shown as every amount is (a number or numeric text). */
  item_price?: unknown;
  image?: unknown;
  is_favorite?: unknown;
  /** Kept only on the device. */
  quantity: number;
  [member: string]: unknown;
}

/** A menu category, handed whole to the category screen. */
export type MenuCategory = Record<string, unknown>;

/** One subcategory of a category: its names and its items, ready to be drawn as cards. */
export interface MenuSubcategory {
  subcategory_name: string;
  subcategory_name_ar: string;
  item: MenuItem[];
}

/** A promotional slide: only its id and picture are kept. */
export interface Banner {
  id: string;
  image: string;
  /** The offer's title from the answer, in each language, when it has one. */
  title?: string;
  title_ar?: string;
}

/** What the home screen shows above the categories. */
export interface HomeBoards {
  banners: Banner[];
  /** Empty when there is none. */
  notice: string;
}

/** An item's two descriptions, or the fixed texts that stand in for a missing one. */
export interface Descriptions {
  en: string;
  ar: string;
}

/** The first identifier that names a record, else the position. */
function keyOf(values: unknown[], index: number): string {
  for (const value of values) {
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      return String(value);
    }
  }
  return String(index);
}

/** Any value but 0 marks a favourite, an absent one included. */
export function isFavourite(item: Pick<MenuItem, 'is_favorite'>): boolean {
  return asNumber(item.is_favorite) !== 0;
}

/** The list key: `id`, else `item_id`, else `slug`, else the position. */
export function itemKey(item: MenuItem, index: number): string {
  return keyOf([item.id, item.item_id, item.slug], index);
}

/** The name in the language shown: the Arabic field in Arabic, else the English one. */
export function itemName(item: MenuItem, arabic: boolean): string {
  return asText(arabic ? item.item_name_ar : item.item_name) ?? '';
}

/** The price as every amount is written: three decimals, and 0.000 when it is no number. */
export function priceOf(item: MenuItem): string {
  return formatAmount(item.item_price);
}

/** A tile's key: `id`, else `category_id`, else `slug`, else the position. */
export function categoryKey(category: MenuCategory, index: number): string {
  return keyOf([category.id, category.category_id, category.slug], index);
}

/** The category's name in the language shown, empty when it has none. */
export function categoryName(category: MenuCategory, arabic: boolean): string {
  return asText(arabic ? category.category_name_ar : category.category_name) ?? '';
}

/** The category's picture address, empty when it has none. */
export function categoryImage(category: MenuCategory): string {
  return asText(category.image) ?? '';
}

/** A server record's own id, as the server's addresses and requests name it; none when absent. */
export function recordId(record: Readonly<Record<string, unknown>>): number | string | undefined {
  const id = record.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/** Whether two ids name the same record: an address gives them as text, the server as numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
}
