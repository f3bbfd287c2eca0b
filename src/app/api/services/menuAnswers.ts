import { classify, isAccepted } from '@/api/answer';
import type { Read } from '@/api/read';
import { isErrorRecord, messageIn, messageOf, type ApiResult } from '@/api/results';
import { asList, asNumber, asRecord, asText } from '@/core/values';
import type {
  Banner,
  Descriptions,
  HomeBoards,
  MenuCategory,
  MenuItem,
  MenuSubcategory,
} from '@/domain/menu';

/** What an item shows when the server has no description for it; fixed texts of the app. */
export const NO_DESCRIPTION_EN = 'No item description available';
export const NO_DESCRIPTION_AR = 'لا توجد تفاصيل متاحة لهذا العنصر';

/**
 * The outcome of an action on the menu: no answer at all (nothing to show), a failure with its
 * message (undefined when neither the error nor the answer had words: the screen shows its
 * generic text), or an answer the screen acts on.
 */
export type MenuOutcome<T> =
  { kind: 'none' } | { kind: 'failed'; message: string | undefined } | ({ kind: 'done' } & T);

/** A favourite mark or removal that went through, with the server's own words when it sent any. */
export type FavouriteOutcome = MenuOutcome<{ message: string | undefined }>;

/** The results of one search. */
export type SearchOutcome = MenuOutcome<{ items: MenuItem[] }>;

function presentText(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && text !== '' ? text : undefined;
}

/**
 * Sorts an answer: none is none, the failure of the network or of the server over HTTP is a
 * failure, and any other answer, whatever its status, goes on to `done`.
 */
function outcomeOf<T>(result: ApiResult, done: (result: ApiResult) => T): MenuOutcome<T> {
  if (result === undefined || result === null) return { kind: 'none' };
  if (classify(result).kind === 'failed') {
    // The one message rule, without its last resort, which the screen translates.
    const message = messageOf(result, () => '');
    return { kind: 'failed', message: message !== '' ? message : undefined };
  }
  return { kind: 'done', ...done(result) };
}

/** The records of an answer's list that can be drawn as cards; each gets its card quantity. */
export function toCardItems(list: unknown): MenuItem[] {
  const items: MenuItem[] = [];
  for (const entry of asList(list) ?? []) {
    const record = asRecord(entry);
    if (!record) continue;
    const quantity = asNumber(record.quantity);
    items.push({ ...record, quantity: quantity && quantity > 0 ? quantity : 1 });
  }
  return items;
}

/** The items in an answer's `data`, whatever its status; anything but a list gives none. */
function dataItems(result: ApiResult): MenuItem[] {
  return toCardItems(asRecord(result)?.data);
}

function bannersOf(record: Readonly<Record<string, unknown>> | undefined): Banner[] {
  return (asList(record?.banner) ?? []).flatMap((entry, index) => {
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
export function homeBoardsOf(result: ApiResult): Read<HomeBoards> {
  const record = isErrorRecord(result) ? undefined : asRecord(result);
  if (record === undefined) return { kind: 'failed', message: messageIn(result) };
  const boards = { banners: bannersOf(record), notice: asText(record.notice) ?? '' };
  return { kind: 'shown', value: boards };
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
 * missing (the server said no: there is no such item) or failed (no usable answer).
 */
export type ItemDetailsRead =
  | { kind: 'found'; descriptions: Descriptions; item: MenuItem | undefined }
  | { kind: 'missing' }
  | { kind: 'failed'; message: string | undefined };

/** Sorts a details answer; a malformed one or none is a failure without words of its own. */
export function itemDetailsOf(result: ApiResult): ItemDetailsRead {
  const classified = classify(result);
  if (classified.kind === 'accepted') {
    const data = asRecord(classified.record.data);
    const item = data ? toCardItems([data])[0] : undefined;
    return { kind: 'found', descriptions: descriptionsOf(result), item };
  }
  if (classified.kind === 'refused') return { kind: 'missing' };
  return { kind: 'failed', message: classified.kind === 'failed' ? classified.message : undefined };
}

/** The favourites list; any answer without a list in `data`, a failure included, gives none. */
export function favouritesOf(result: ApiResult): MenuItem[] {
  return dataItems(result);
}

/** A favourite mark or removal: any answer but a failure went through. */
export function favouriteOutcomeOf(result: ApiResult): FavouriteOutcome {
  return outcomeOf(result, (answer) => ({ message: presentText(asRecord(answer)?.message) }));
}

/** A search: any answer but a failure gives the items of its `data`, or none. */
export function searchOutcomeOf(result: ApiResult): SearchOutcome {
  return outcomeOf(result, (answer) => ({ items: dataItems(answer) }));
}
