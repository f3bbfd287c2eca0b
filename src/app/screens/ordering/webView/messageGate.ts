import { BASE_URL } from '../../../api/config';
import { parseMessageObject, trustedOrigins } from '../paymentMethod/paymentMessage';

/**
 * The message of a page, or undefined when it comes from an origin other than the payment link's
 * or the ordering server's, or is not one JSON object.
 */
export function acceptMessage(
  link: string,
  origin: string | undefined,
  data: unknown,
  serverBase: string = BASE_URL,
): Record<string, unknown> | undefined {
  if (origin === undefined || !trustedOrigins(link, serverBase).has(origin)) return undefined;
  return parseMessageObject(data);
}
