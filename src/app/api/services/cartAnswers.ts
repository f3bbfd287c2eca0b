import { isAccepted } from '@/api/answer';
import type { ListRead } from '@/api/listRead';
import { decode, type AnswerRecord, type Outcome } from '@/api/outcome';
import type { ApiResult } from '@/api/results';
import { asList, asNumber, asRecord, asText } from '@/core/values';
import type { CartChange, CartLine } from '@/domain/cart';
import { ELanguage } from '@/domain/enums';

/**
 * The count an answer carries: `cart`, else `data.count`, as a whole number that is not
 * negative. Undefined when it carries none (an error record, no answer, a text that is no number).
 */
export function carriedCartCount(answer: ApiResult): number | undefined {
  const record = asRecord(answer);
  const count = asNumber(record?.cart ?? asRecord(record?.data)?.count);
  return count !== undefined && count >= 0 ? Math.floor(count) : undefined;
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

/** The lines of a cart answer's `data`; a missing list is no lines, an entry that is no record is left out. */
export function cartLinesIn(answer: ApiResult, language: string): CartLine[] {
  const list = asList(asRecord(answer)?.data) ?? [];
  return list.flatMap((entry, index) => {
    const line = asRecord(entry);
    if (!line) return [];
    const name = language === ELanguage.en ? line.item_name : line.item_name_ar;
    const id = idOf(line.id);
    return [
      {
        id,
        key: id !== undefined ? String(id) : `position-${index}`,
        itemId: idOf(line.item_id) ?? '',
        name: asText(name) ?? '',
        image: asText(line.item_image) ?? '',
        price: asNumber(line.price) ?? Number.NaN,
        qty: asNumber(line.qty) ?? 0,
      },
    ];
  });
}

/**
 * The cart for the read kit: the lines of a list in `data`, whatever the status beside it or
 * none; an accepted answer without a list is an empty cart. A refusal without a list, no answer
 * or an answer that is no record is a failure, never an empty cart.
 */
export function decodeCartList(answer: ApiResult, language: string): ListRead<CartLine> {
  return decode(
    answer,
    (record) => {
      if (asList(record.data) !== undefined) return cartLinesIn(record, language);
      return isAccepted(record) ? [] : undefined;
    },
    { readRefusals: true, readUnstatused: true },
  );
}

/** A change the server took, from any answer but a status 0. */
function changeOf(record: AnswerRecord): CartChange | undefined {
  if (asNumber(record.status) === 0) return undefined;
  const message = asText(record.message);
  return { count: carriedCartCount(record), message: message !== '' ? message : undefined };
}

/**
 * An add, a quantity step or a removal. Only a status 0 is a refusal; any other answer is taken
 * as done, one without a status or that is no record included (the cart screen reads the cart
 * again after a change, which shows what the server holds). No answer at all is none.
 */
export function decodeCartChange(answer: ApiResult): Outcome<CartChange> {
  return decode(answer, changeOf, {
    emptyIsNone: true,
    readRefusals: true,
    readUnstatused: true,
    readAnyBody: true,
  });
}
