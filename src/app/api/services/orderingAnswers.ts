import { isFailureOrRefusal } from '@/api/answer';
import { isErrorRecord, type ApiResult } from '@/api/results';
import { openableServerLink } from '@/api/serverLink';
import { asNumber, asRecord, asText } from '@/core/values';
import type { SummaryFigures } from '@/domain/orderSummary';

import { shownMessage } from './shownMessage';

/** A promo code or a checkout as the server judged it: refused with its reason, or let through. */
export type Verdict = { kind: 'refused'; message: string } | { kind: 'passed' };

/**
 * The summary as read: its figures (undefined when an accepted answer has none) and the offer's
 * note; or failed, with the words to show (the server's refusal, or the no-connection text).
 */
export type SummaryRead =
  | { kind: 'summary'; figures: SummaryFigures | undefined; offerMessage: string | undefined }
  | { kind: 'failed'; message: string };

/** A cash order's outcome. */
export type OrderOutcome =
  /** The server named the order; the points balance when the answer tells it. */
  | { kind: 'placed'; orderId: number | string; balance: number | undefined }
  /** The answer itself refused: nothing was placed. */
  | { kind: 'refused'; message: string }
  /**
   * No id and no refusal: the order may stand. `failure` is the message of a failed request,
   * undefined when an answer came without an id or nothing came.
   */
  | { kind: 'unknown'; failure: string | undefined };

/** The payment link's outcome. */
export type PaymentLinkOutcome =
  | { kind: 'link'; link: string }
  /** An address that may not be opened, or none. */
  | { kind: 'unusable' }
  | { kind: 'refused'; message: string }
  | { kind: 'none'; message: string };

const refused = isFailureOrRefusal;

/**
 * A refusal is an error record, or an answer whose `status` is 0 whatever its HTTP status;
 * anything else, no answer included, lets the customer on.
 */
export function decodeVerdict(answer: ApiResult): Verdict {
  return refused(answer) ? { kind: 'refused', message: shownMessage(answer) } : { kind: 'passed' };
}

/** The figures of a summary's `summery`, each a number with an absent one as 0. */
export function summaryFiguresIn(summery: Record<string, unknown>): SummaryFigures {
  const figure = (name: string) => asNumber(summery[name]) ?? 0;
  return {
    subtotal: figure('subtotal'),
    discount: figure('discount'),
    deliveryFee: figure('delivery_fee'),
    loyalty: figure('loyalty_coins'),
    total: figure('total'),
  };
}

/**
 * No answer, a failure or a refusal (status 0, inside a 200 too) is a failed read: the figures
 * shown before belong to another request and must not stand for this one.
 */
export function decodeSummary(answer: ApiResult): SummaryRead {
  if (answer === undefined || answer === null || refused(answer)) {
    return { kind: 'failed', message: shownMessage(answer) };
  }
  const record = asRecord(answer);
  const summery = asRecord(record?.summery);
  const note = asText(record?.offer_message)?.trim();
  return {
    kind: 'summary',
    figures: summery ? summaryFiguresIn(summery) : undefined,
    offerMessage: note !== undefined && note !== '' ? note : undefined,
  };
}

/** The id of a placed order: the answer's `order_id`, else its `data.order_id`; 0 names none. */
export function placedOrderId(answer: ApiResult): number | string | undefined {
  const record = asRecord(answer);
  for (const id of [record?.order_id, asRecord(record?.data)?.order_id]) {
    if (typeof id === 'number' && Number.isFinite(id) && id !== 0) return id;
    if (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0') return id;
  }
  return undefined;
}

/** The points balance an answer carries, at its top level or in its `data`. */
export function pointsBalanceIn(answer: ApiResult): number | undefined {
  const record = asRecord(answer);
  const data = asRecord(record?.data);
  return (
    asNumber(record?.loyaltybalance) ??
    asNumber(record?.user_coin) ??
    asNumber(data?.loyaltybalance) ??
    asNumber(data?.user_coin)
  );
}

export function decodeOrder(answer: ApiResult): OrderOutcome {
  const orderId = placedOrderId(answer);
  if (orderId !== undefined) return { kind: 'placed', orderId, balance: pointsBalanceIn(answer) };
  if (!isErrorRecord(answer) && isFailureOrRefusal(answer)) {
    return { kind: 'refused', message: shownMessage(answer) };
  }
  return { kind: 'unknown', failure: isErrorRecord(answer) ? shownMessage(answer) : undefined };
}

export function decodePaymentLink(answer: ApiResult): PaymentLinkOutcome {
  if (answer === undefined || answer === null)
    return { kind: 'none', message: shownMessage(answer) };
  if (refused(answer)) return { kind: 'refused', message: shownMessage(answer) };
  // Only a safe address reaches the payment frame; any other counts as a failed link.
  const link = openableServerLink(asRecord(answer)?.link);
  return link === undefined ? { kind: 'unusable' } : { kind: 'link', link };
}
