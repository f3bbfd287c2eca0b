import { asText } from '@/core/values';

/**
 * A menu item as the app reads it, with the quantity chosen on its card. The server's other
 * members stay as received: the details' add sends the price and names back unchanged, and a list
 * hands the whole record to the item's screen.
 */
export interface MenuItem {
  /** The id the server gave, which the cart and favourite requests send back; none without one. */
  id: number | string | undefined;
  /** What names it in a list: the id, else the server's item id, else its slug; none without any. */
  key: string | undefined;
  name: string;
  nameAr: string;
  /** 0 when the server's price is no number, which shows as 0.000. */
  price: number;
  /** The picture's address; empty without one. */
  image: string;
  /** Any mark but 0 is a favourite, a missing one included. */
  favourite: boolean;
  /** Kept only on the device. */
  quantity: number;
  /** The server's other members, as received. */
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

/** An item read by its id: its descriptions and the item when the answer carries it, or no such item. */
export type ItemDetails =
  { found: true; descriptions: Descriptions; item: MenuItem | undefined } | { found: false };

/** A favourite mark or removal that went through, with the server's words when it sent any. */
export interface FavouriteChange {
  message: string | undefined;
}

/** The first identifier that names a record; none when none does. */
export function firstKey(values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      return String(value);
    }
  }
  return undefined;
}

/** The list key: the item's own key, else the position. */
export function itemKey(item: MenuItem, index: number): string {
  return item.key ?? String(index);
}

/** The name in the language shown. */
export function itemName(item: MenuItem, arabic: boolean): string {
  return arabic ? item.nameAr : item.name;
}

/** A tile's key: `id`, else `category_id`, else `slug`, else the position. */
export function categoryKey(category: MenuCategory, index: number): string {
  return firstKey([category.id, category.category_id, category.slug]) ?? String(index);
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
export function recordId(record: { readonly id?: unknown }): number | string | undefined {
  const id = record.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/** Whether two ids name the same record: an address gives them as text, the server as numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
}
