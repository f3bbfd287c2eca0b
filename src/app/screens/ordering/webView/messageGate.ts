import { BASE_URL, PAYMENT_ORIGINS } from '@/api/config';
import { logger } from '@/core/logger';
import {
  parseMessageObject,
  reportsPayment,
  trustedOrigins,
} from '@/screens/ordering/paymentMethod/paymentMessage';

/**
 * The message of a page, or undefined when it comes from an origin that is not trusted (the
 * build's list, else the payment link's and the ordering server's), or is not one JSON object.
 * A dropped message that reports a payment is logged by its origin alone, never its contents: a
 * payment page served from another host then shows up in testing, not as a customer's lost order.
 */
export function acceptMessage(
  link: string,
  origin: string | undefined,
  data: unknown,
  serverBase: string = BASE_URL,
  configured: string = PAYMENT_ORIGINS,
): Record<string, unknown> | undefined {
  const message = parseMessageObject(data);
  if (origin !== undefined && trustedOrigins(link, serverBase, configured).has(origin)) {
    return message;
  }
  if (message !== undefined && reportsPayment(message)) {
    logger.warn('Payment message dropped from:', origin ?? 'an unknown origin');
  }
  return undefined;
}
