import type { MenuRepo } from '../db/repos/menu';
import type { Lang } from '../i18n/translate';
import { translate } from '../i18n/translate';

import { menuItemRecord } from './records';

const FAVOURITE_MARK = '"is_favorite":';
const MARKED = 0x31; // "1"

/** A category's menu answer, serialised, with where each item's favourite mark sits in the bytes. */
export interface CategoryAnswer {
  bytes: Buffer;
  /** Item id to the byte offset of its `is_favorite` digit. */
  marks: ReadonlyMap<number, number>;
}

/**
 * Serialises the answer of one category in one language, with every favourite mark at 0. Built
 * piece by piece so that the offset of every mark is known without searching the text.
 */
export function buildCategoryAnswer(
  menu: MenuRepo,
  base: string,
  categoryId: number,
  lang: Lang,
): CategoryAnswer {
  const pieces: Buffer[] = [];
  const marks = new Map<number, number>();
  let length = 0;
  const push = (text: string) => {
    const piece = Buffer.from(text, 'utf8');
    pieces.push(piece);
    length += piece.length;
  };
  const byParent = new Map<number, ReturnType<MenuRepo['itemsOfCategory']>[number][]>();
  for (const row of menu.itemsOfCategory(categoryId, null)) {
    const rows = byParent.get(row.subcategory_id) ?? [];
    rows.push(row);
    byParent.set(row.subcategory_id, rows);
  }
  push(`{"status":1,"message":${JSON.stringify(translate(lang, 'ok'))},"data":[`);
  menu.subcategories(categoryId).forEach((sub, subIndex) => {
    const head = JSON.stringify({
      id: sub.id,
      subcategory_id: sub.id,
      category_id: sub.category_id,
      subcategory_name: sub.name,
      subcategory_name_ar: sub.name_ar,
    });
    push(`${subIndex === 0 ? '' : ','}${head.slice(0, -1)},"item":[`);
    (byParent.get(sub.id) ?? []).forEach((row, itemIndex) => {
      const text = JSON.stringify(menuItemRecord(base, { ...row, is_favorite: 0 }));
      const at = text.lastIndexOf(FAVOURITE_MARK) + FAVOURITE_MARK.length;
      const before = `${itemIndex === 0 ? '' : ','}${text.slice(0, at)}`;
      push(before);
      marks.set(row.id, length);
      push(text.slice(at));
    });
    push(']}');
  });
  push(']}');
  return { bytes: Buffer.concat(pieces, length), marks };
}

/** Where the customer's favourites sit in the answer, in order; empty when none is in this category. */
export function favouriteOffsets(answer: CategoryAnswer, favourites: Iterable<number>): number[] {
  const offsets: number[] = [];
  for (const id of favourites) {
    const at = answer.marks.get(id);
    if (at !== undefined) offsets.push(at);
  }
  return offsets.sort((a, b) => a - b);
}

/** A copy of the answer with the marks at the offsets set; the shared bytes stay untouched. */
export function markedCopy(answer: CategoryAnswer, offsets: readonly number[]): Buffer {
  const copy = Buffer.from(answer.bytes);
  for (const at of offsets) copy[at] = MARKED;
  return copy;
}
