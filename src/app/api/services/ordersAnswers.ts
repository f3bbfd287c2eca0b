import { shownText } from '@/core/shownText';
import { asList, asRecord, asText } from '@/core/values';
import { amountOf, orderDetailsTotal, orderFigure } from '@/domain/money';
import {
  OrderType,
  PaymentType,
  type OrderTypeValue,
  type PaymentTypeValue,
} from '@/domain/orderEnums';
import type { OrderDetailsRecord, OrderHistoryEntry, OrderLine } from '@/domain/orders';

type Entry = Record<string, unknown>;

/** The records of a list; members that are not records are left out. */
function recordsOf(value: unknown): Entry[] {
  return (asList(value) ?? []).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });
}

function keyOf(first: unknown, second: unknown, index: number): string {
  const key = shownText(first) || shownText(second);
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
    orderNumber: shownText(entry.order_number),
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
    qty: shownText(line.qty),
  };
}

/**
 * One order's details. Whatever answer arrives is the record, so a refusal or an error record
 * is an order with every member empty; undefined only when no answer came at all.
 */
export function orderDetailsOf(answer: unknown): OrderDetailsRecord | undefined {
  if (answer === undefined || answer === null) return undefined;
  const record = asRecord(answer) ?? {};
  const summery = asRecord(record.summery);
  return {
    orderNumber: shownText(record.order_number),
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
