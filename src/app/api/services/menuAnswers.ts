import { isAccepted } from '@/api/answer';
import { decode, type AnswerRecord, type DecodeOptions, type Outcome } from '@/api/outcome';
import type { ApiResult } from '@/api/results';
import { asList, asNumber, asRecord, asText } from '@/core/values';
import {
  firstKey,
  type Banner,
  type Descriptions,
  type FavouriteChange,
  type HomeBoards,
  type ItemDetails,
  type MenuCategory,
  type MenuItem,
  type MenuSubcategory,
} from '@/domain/menu';
import { amountOf } from '@/domain/money';

/** What an item shows when the server has no description for it; fixed texts of the app. */
export const NO_DESCRIPTION_EN = 'No item description available';
export const NO_DESCRIPTION_AR = 'لا توجد تفاصيل متاحة لهذا العنصر';

/**
 * A favourite's change and a search go through on any answer but a failure, whatever its status
 * or shape; no answer at all changes nothing.
 */
const ANY_ANSWER: DecodeOptions = {
  emptyIsNone: true,
  readRefusals: true,
  readUnstatused: true,
  readAnyBody: true,
};

function presentText(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && text !== '' ? text : undefined;
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * A server's item record as a card draws it, its other members kept as received. A list hands
 * the record to the item's screen, which reads it here again.
 */
export function menuItemOf(record: AnswerRecord): MenuItem {
  const quantity = asNumber(record.quantity);
  return {
    ...record,
    id: idOf(record.id),
    key: firstKey([record.id, record.item_id, record.slug]),
    name: asText(record.item_name) ?? '',
    nameAr: asText(record.item_name_ar) ?? '',
    price: amountOf(record.item_price),
    image: asText(record.image) ?? '',
    // Any mark but 0 is a favourite, a missing one included.
    favourite: asNumber(record.is_favorite) !== 0,
    quantity: quantity && quantity > 0 ? quantity : 1,
  };
}

/** The records of an answer's list that can be drawn as cards; each gets its card quantity. */
export function toCardItems(list: unknown): MenuItem[] {
  return (asList(list) ?? []).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [menuItemOf(record)] : [];
  });
}

/** The items in an answer's `data`, whatever its status; anything but a list gives none. */
function dataItems(result: ApiResult): MenuItem[] {
  return toCardItems(asRecord(result)?.data);
}

function bannersOf(record: AnswerRecord): Banner[] {
  return (asList(record.banner) ?? []).flatMap((entry, index) => {
    const banner = asRecord(entry);
    if (!banner) return [];
    const id = banner.id;
    return [
      {
        id: typeof id === 'number' || typeof id === 'string' ? String(id) : `#${index}`,
        image: asText(banner.image) ?? '',
        title: asText(banner.title),
        title_ar: asText(banner.title_ar),
      },
    ];
  });
}

/**
 * The banners and notice of a home answer. Without one (a failure, an unreadable body, none at
 * all) the read failed and the screen keeps what it shows. The status is not read: the home
 * answer often has none, and any record gives what it holds.
 */
export function homeBoardsOf(result: ApiResult): Outcome<HomeBoards> {
  return decode(
    result,
    (record) => ({ banners: bannersOf(record), notice: asText(record.notice) ?? '' }),
    { readRefusals: true, readUnstatused: true },
  );
}

/** The category list, only from an accepted answer; any other answer gives none. */
export function categoriesOf(result: ApiResult): MenuCategory[] {
  if (!isAccepted(result)) return [];
  return (asList(asRecord(result)?.data) ?? []).flatMap((entry) => {
    const category = asRecord(entry);
    return category ? [category] : [];
  });
}

/**
 * The subcategories of an accepted answer, in the server's order; none otherwise. A member that
 * is no record becomes a subcategory without names or items.
 */
export function subcategoriesOf(result: ApiResult): MenuSubcategory[] {
  if (!isAccepted(result)) return [];
  return (asList(asRecord(result)?.data) ?? []).map((entry) => {
    const subcategory = asRecord(entry);
    return {
      subcategory_name: asText(subcategory?.subcategory_name) ?? '',
      subcategory_name_ar: asText(subcategory?.subcategory_name_ar) ?? '',
      item: toCardItems(subcategory?.item),
    };
  });
}

/**
 * The two descriptions of a details answer. Only an accepted answer counts; any other leaves
 * both empty, and nothing is shown.
 */
export function descriptionsOf(result: ApiResult): Descriptions {
  if (!isAccepted(result)) return { en: '', ar: '' };
  const data = asRecord(asRecord(result)?.data);
  return {
    en: presentText(data?.item_description) ?? NO_DESCRIPTION_EN,
    ar: presentText(data?.item_description_ar) ?? NO_DESCRIPTION_AR,
  };
}

/**
 * An item's details: found (its descriptions, and the item itself when the answer carries it),
 * or not found when the server said no; an answer that is no record, or none, is a failure.
 */
export function itemDetailsOf(result: ApiResult): Outcome<ItemDetails> {
  return decode(
    result,
    (record): ItemDetails => {
      if (!isAccepted(record)) return { found: false };
      const data = asRecord(record.data);
      return {
        found: true,
        descriptions: descriptionsOf(record),
        item: data ? menuItemOf(data) : undefined,
      };
    },
    { readRefusals: true },
  );
}

/** The favourites list; any answer without a list in `data`, a failure included, gives none. */
export function favouritesOf(result: ApiResult): MenuItem[] {
  return dataItems(result);
}

/** A favourite mark or removal: any answer but a failure went through. */
export function favouriteOutcomeOf(result: ApiResult): Outcome<FavouriteChange> {
  return decode(result, (record) => ({ message: presentText(record.message) }), ANY_ANSWER);
}

/** A search: any answer but a failure gives the items of its `data`, or none. */
export function searchOutcomeOf(result: ApiResult): Outcome<MenuItem[]> {
  return decode(result, (record) => toCardItems(record.data), ANY_ANSWER);
}
