import { asList, asNumber, asRecord, asText } from '@/core/values';
import { ELanguage } from '@/store/enums';

/** One line of the cart as the screen reads it. */
export interface CartLine {
  /** The line's own id, sent back as `cart_id`; a line without one cannot be changed. */
  id: number | string | undefined;
  /** The list key and testID part: the id, else the list position. */
  key: string;
  itemId: number | string;
  name: string;
  image: string;
  price: number;
  qty: number;
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

/** The lines of a cart answer's `data`; a missing list is no lines. */
export function cartLinesOf(answer: unknown, language: string): CartLine[] {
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
