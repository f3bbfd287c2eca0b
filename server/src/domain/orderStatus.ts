/*
 * Holds the numbered steps of an order, their texts in two languages and the rule for moving one
 * step on. The numbers are stored with orders, so renumbering would change what existing rows
 * mean.
 */
import type { Lang } from '../i18n/translate';

export const ORDER_STATUS = {
  placed: 1,
  confirmed: 2,
  ready: 3,
  onTheWay: 4,
  delivered: 5,
  pickedUp: 6,
} as const;

const STATUS_TEXTS: Record<number, readonly [string, string]> = {
  1: ['Order placed', 'تم استلام الطلب'],
  2: ['Confirmed', 'تم التأكيد'],
  3: ['Ready', 'جاهز'],
  4: ['On the way', 'في الطريق'],
  5: ['Delivered', 'تم التوصيل'],
  6: ['Picked up', 'تم الاستلام'],
};

export function statusText(status: number, lang: Lang): string {
  const pair = STATUS_TEXTS[status];
  // An unknown status gives empty text, not an error.
  if (!pair) return '';
  return lang === 'ar' ? pair[1] : pair[0];
}

/** The next step of an order's road; delivery orders go on the way, pickups are picked up. Final steps stay. */
export function nextStatus(orderType: number, status: number): number {
  const road: readonly number[] =
    orderType === 1
      ? [
          ORDER_STATUS.placed,
          ORDER_STATUS.confirmed,
          ORDER_STATUS.ready,
          ORDER_STATUS.onTheWay,
          ORDER_STATUS.delivered,
        ]
      : [ORDER_STATUS.placed, ORDER_STATUS.confirmed, ORDER_STATUS.ready, ORDER_STATUS.pickedUp];
  const index = road.indexOf(status);
  // A status off this road is kept: a pickup at 4 stays at 4.
  if (index < 0) return status;
  // From 3, a delivery goes to 4 and other orders to 6.
  return road[Math.min(index + 1, road.length - 1)] ?? status;
}
