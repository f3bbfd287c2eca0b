import { classify } from '@/api/answer';
import { listReadOf, type ListRead } from '@/api/listRead';
import { isErrorRecord, type ApiResult } from '@/api/results';
import { asList, asNumber, asRecord, asText } from '@/core/values';
import type { CartLine } from '@/domain/cart';
import { ELanguage } from '@/store/enums';

import { shownMessage } from './shownMessage';

/**
 * The count an answer carries: `cart`, else `data.count`, as a whole number that is not
 * negative. Undefined when it carries none (an error record, no answer, a text that is no number).
 */
export function carriedCartCount(answer: ApiResult): number | undefined {
  const record = asRecord(answer);
  const count = asNumber(record?.cart ?? asRecord(record?.data)?.count);
  return count !== undefined && count >= 0 ? Math.floor(count) : undefined;
}

/** The cart as read: its lines (none when the server holds none), or why the read failed. */
export type CartRead = { kind: 'lines'; lines: CartLine[] } | { kind: 'failed'; message: string };

/** The outcome of an add, a quantity step or a removal. */
export type CartChange =
  /** Any answer that is no failure or refusal; the screens treat it as done and show its message. */
  | { kind: 'answered'; count: number | undefined; message: string | undefined }
  /** The server said no (status 0): the cart is as it was, and the message says why. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'none' };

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
 * The cart for the read kit: its lines, or a failure (no answer, a refusal, an answer that is no
 * record), which is never an empty cart.
 */
export function decodeCartList(answer: ApiResult, language: string): ListRead<CartLine> {
  return listReadOf(answer, (result) => cartLinesIn(result, language));
}

export function decodeCartRead(answer: ApiResult, language: string): CartRead {
  const read = decodeCartList(answer, language);
  return read.kind === 'shown'
    ? { kind: 'lines', lines: read.records }
    : { kind: 'failed', message: shownMessage(answer) };
}

export function decodeCartChange(answer: ApiResult): CartChange {
  if (answer === undefined || answer === null) return { kind: 'none' };
  if (isErrorRecord(answer)) return { kind: 'failed', message: shownMessage(answer) };
  const classified = classify(answer);
  // Only a status 0 is a refusal; an answer without a status is taken as done (the cart screen
  // reads the cart again after a change, which shows what the server holds).
  if (classified.kind === 'refused' && classified.status === 0) {
    return { kind: 'refused', message: shownMessage(answer) };
  }
  const message = asText(asRecord(answer)?.message);
  return {
    kind: 'answered',
    count: carriedCartCount(answer),
    message: message !== undefined && message !== '' ? message : undefined,
  };
}
