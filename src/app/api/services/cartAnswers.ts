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

/** The cart as read: its lines, a failure to show, or no answer at all. */
export type CartRead =
  { kind: 'lines'; lines: CartLine[] } | { kind: 'failed'; message: string } | { kind: 'none' };

/** The outcome of an add, a quantity step or a removal. */
export type CartChange =
  /** Any answer that is no failure; the screens treat it as done and show its message. */
  | { kind: 'answered'; count: number | undefined; message: string | undefined }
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

export function decodeCartRead(answer: ApiResult, language: string): CartRead {
  if (answer === undefined || answer === null) return { kind: 'none' };
  if (isErrorRecord(answer)) return { kind: 'failed', message: shownMessage(answer) };
  return { kind: 'lines', lines: cartLinesIn(answer, language) };
}

export function decodeCartChange(answer: ApiResult): CartChange {
  if (answer === undefined || answer === null) return { kind: 'none' };
  if (isErrorRecord(answer)) return { kind: 'failed', message: shownMessage(answer) };
  const message = asText(asRecord(answer)?.message);
  return {
    kind: 'answered',
    count: carriedCartCount(answer),
    message: message !== undefined && message !== '' ? message : undefined,
  };
}
