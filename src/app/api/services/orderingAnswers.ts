import { decode, type AnswerRecord, type Outcome } from '@/api/outcome';
import type { ApiResult } from '@/api/results';
import { openableServerLink } from '@/api/serverLink';
import { asNumber, asPresentText, asRecord, asText } from '@/core/values';
import type { Branch, CheckPassed, PaymentPage, PlacedOrder } from '@/domain/orders';
import type { CheckoutSummary, SummaryFigures } from '@/domain/orderSummary';
import type { BranchRecord } from '@/domain/records';

/** Only a status 0 says no; any other status, or none, lets the answer be read. */
const saysNo = (record: AnswerRecord) => asNumber(record.status) === 0;

/**
 * A promo code or a checkout as the server judged it. A refusal is an error record, or an answer
 * whose `status` is 0 whatever its HTTP status; anything else, no answer included, lets the
 * customer on.
 */
export function decodeVerdict(answer: ApiResult): Outcome<CheckPassed> {
  return decode(
    answer,
    (record) => (saysNo(record) ? undefined : { message: asPresentText(record.message) }),
    { readRefusals: true, readUnstatused: true, readAnyBody: true },
  );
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

function summaryOf(record: AnswerRecord): CheckoutSummary | undefined {
  if (saysNo(record)) return undefined;
  const summery = asRecord(record.summery);
  const note = asText(record.offer_message)?.trim();
  return {
    figures: summery ? summaryFiguresIn(summery) : undefined,
    offerMessage: note !== undefined && note !== '' ? note : undefined,
  };
}

/**
 * No answer, a failure or a refusal (status 0, inside a 200 too) is a failed read: the figures
 * shown before belong to another request and must not stand for this one. Any other answer is
 * the summary, with no figures when it holds none.
 */
export function decodeSummary(answer: ApiResult): Outcome<CheckoutSummary> {
  return decode(answer, summaryOf, {
    emptyFails: true,
    readRefusals: true,
    readUnstatused: true,
    readAnyBody: true,
  });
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

function placedOrderOf(record: AnswerRecord): PlacedOrder | undefined {
  const orderId = placedOrderId(record);
  if (orderId !== undefined) return { orderId, balance: pointsBalanceIn(record) };
  return saysNo(record) ? undefined : { orderId: undefined, balance: undefined };
}

/**
 * A cash order. An answer that names the order placed it, whatever the status beside it; a
 * status 0 without an id placed nothing. Any other answer, no answer included, is taken without
 * an id: the order may stand, and the cart tells.
 */
export function decodeOrder(answer: ApiResult): Outcome<PlacedOrder> {
  return decode(answer, placedOrderOf, {
    readRefusals: true,
    readUnstatused: true,
    readAnyBody: true,
  });
}

/**
 * The payment link. No answer at all is none; a refusal (status 0) or a failure says why; any
 * other answer is the page, whose address only counts when it may open in the payment frame.
 */
export function decodePaymentLink(answer: ApiResult): Outcome<PaymentPage> {
  return decode(
    answer,
    (record) => (saysNo(record) ? undefined : { link: openableServerLink(record.link) }),
    { emptyIsNone: true, readRefusals: true, readUnstatused: true, readAnyBody: true },
  );
}

/** A branch of the picker as a pickup names it; its id goes back as the server sent it. */
export function branchOf(record: BranchRecord): Branch {
  return {
    id: record.id,
    name: asText(record.branch_name) ?? '',
    nameAr: asText(record.branch_name_ar) ?? '',
  };
}
