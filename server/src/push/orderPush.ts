import type { OrderRow } from '../db/repos/orders';
import { ORDER_STATUS } from '../domain/orderStatus';
import type { MessageKey } from '../i18n/messages';
import { readLang, translate } from '../i18n/translate';

/**
 * A push message as the push service carries it: a shown notification and data whose values are
 * all texts (the service takes nothing else, and the phone drops any other value).
 */
export interface PushMessage {
  notification?: { title: string; body: string };
  data?: Record<string, string>;
}

const STATUS_MESSAGES: Partial<Record<number, MessageKey>> = {
  [ORDER_STATUS.confirmed]: 'order_push_confirmed',
  [ORDER_STATUS.ready]: 'order_push_ready',
  [ORDER_STATUS.onTheWay]: 'order_push_on_the_way',
  [ORDER_STATUS.delivered]: 'order_push_delivered',
  [ORDER_STATUS.pickedUp]: 'order_push_picked_up',
};

/**
 * The message telling the order's customer, in the language the order was placed in, the status
 * it has reached; null for a status that nobody is told about. `order_id` is the id the order's
 * details take, so that the app can open them from the message.
 */
export function orderStatusPush(order: OrderRow, status: number): PushMessage | null {
  const key = STATUS_MESSAGES[status];
  if (!key) return null;
  const lang = readLang(order.lang);
  return {
    notification: {
      title: translate(lang, 'order_push_title'),
      body: translate(lang, key, { number: order.order_number }),
    },
    data: {
      order_id: String(order.id),
      order_number: order.order_number,
      status: String(status),
    },
  };
}
