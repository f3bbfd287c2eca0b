import { decode, type AnswerRecord, type Outcome } from '@/api/outcome';
import type { ApiResult } from '@/api/results';
import { textOrEmpty } from '@/core/textOrEmpty';
import { asList, asNumber, asRecord, asText } from '@/core/values';
import { amountOf, orderDetailsTotal, orderFigure } from '@/domain/money';
import {
  OrderType,
  PaymentType,
  type OrderTypeValue,
  type PaymentTypeValue,
} from '@/domain/orderEnums';
import type {
  OrderDetailsRecord,
  OrderHistoryEntry,
  OrderLine,
  OrderLookup,
} from '@/domain/orders';

type Entry = Record<string, unknown>;

/** The records of a list; members that are not records are left out. */
function recordsOf(value: unknown): Entry[] {
  return (asList(value) ?? []).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });
}

function keyOf(first: unknown, second: unknown, index: number): string {
  const key = textOrEmpty(first) || textOrEmpty(second);
  return key !== '' ? key : String(index);
}

/** Only the numbers 1 to 3 are order types; a text "1" is not what the server sends. */
function orderTypeOf(value: unknown): OrderTypeValue | undefined {
  return value === OrderType.Delivery || value === OrderType.Pickup || value === OrderType.CarPickup
    ? value
    : undefined;
}

/** The orders send their payment type as the text "0" or "1"; anything else, a number too, is none. */
function paymentTypeOf(value: unknown): PaymentTypeValue | undefined {
  if (value === '0') return PaymentType.Cash;
  if (value === '1') return PaymentType.MyFatoorah;
  return undefined;
}

/** The history in the server's order; an answer without `data` (a failure too) is no orders. */
export function orderHistoryOf(answer: unknown): OrderHistoryEntry[] {
  return recordsOf(asRecord(answer)?.data).map((entry, index) => ({
    key: keyOf(entry.id, entry.order_number, index),
    id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : undefined,
    orderNumber: textOrEmpty(entry.order_number),
    orderType: orderTypeOf(entry.order_type),
    paymentType: paymentTypeOf(entry.payment_type),
    // Without a total the card shows no amount; any other value that is not numeric shows 0.
    totalPrice: entry.total_price === undefined ? undefined : amountOf(entry.total_price),
    statusText: asText(entry.status_text) ?? '',
    date: asText(entry.date) ?? '',
  }));
}

function lineOf(line: Entry, index: number): OrderLine {
  return {
    key: keyOf(line.id, line.order_item_id, index),
    image: asText(line.item_image) ?? '',
    name: asText(line.item_name) ?? '',
    nameAr: asText(line.item_name_ar) ?? '',
    amount: orderFigure(line.order_total),
    qty: textOrEmpty(line.qty),
  };
}

/** One order's details from an answer that holds it. */
export function orderDetailsOf(record: Readonly<Record<string, unknown>>): OrderDetailsRecord {
  const summery = asRecord(record.summery);
  return {
    orderNumber: textOrEmpty(record.order_number),
    orderType: orderTypeOf(record.order_type),
    statusText: asText(record.status_text) ?? '',
    date: asText(record.date) ?? '',
    summary: {
      paymentType: paymentTypeOf(summery?.payment_type),
      orderTotal: orderFigure(summery?.order_total),
      discount: orderFigure(summery?.discount_amount),
      deliveryCharge: orderFigure(summery?.delivery_charge),
      total: orderDetailsTotal(summery),
    },
    lines: recordsOf(record.data).map(lineOf),
  };
}

// The server answers someone else's order, an unknown one and a missing id alike, with a status 0
// and these words (in the request's language) and nothing else: its only sign of "no such order".
const NO_SUCH_ORDER = new Set(['order not found', 'الطلب غير موجود']);

function isNoSuchOrder(record: AnswerRecord): boolean {
  return (
    asNumber(record.status) === 0 &&
    NO_SUCH_ORDER.has((asText(record.message) ?? '').trim().toLowerCase())
  );
}

function orderLookupOf(record: AnswerRecord): OrderLookup | undefined {
  if (textOrEmpty(record.order_number) !== '')
    return { found: true, order: orderDetailsOf(record) };
  return isNoSuchOrder(record) ? { found: false } : undefined;
}

/**
 * Sorts a details answer. An answer that carries the order's number is the order, whatever the
 * status beside it; the server's "order not found" is not found; anything else fails, with the
 * error's or the refusal's words, so no answer ever shows as an empty order.
 */
export function decodeOrderDetails(answer: ApiResult): Outcome<OrderLookup> {
  return decode(answer, orderLookupOf, { readRefusals: true, readUnstatused: true });
}
