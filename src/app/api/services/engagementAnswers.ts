import { classify, isAccepted } from '@/api/answer';
import type { Read } from '@/api/read';
import { messageIn } from '@/api/results';
import { shownText } from '@/core/shownText';
import { asList, asNumber, asRecord } from '@/core/values';
import type {
  LoyaltyClub,
  LoyaltyEntry,
  Review,
  ReviewListOutcome,
  SentOutcome,
} from '@/domain/engagement';

function reviewOf(entry: unknown, index: number): Review {
  const record = asRecord(entry) ?? {};
  const id = shownText(record.id);
  return {
    key: id !== '' ? id : `at-${index}`,
    name: shownText(record.name),
    comment: shownText(record.comment),
    stars: asNumber(record.ratting) ?? 0,
  };
}

/** A read of the reviews: any answer with a list lists them, whatever its status. */
export function reviewListOf(answer: unknown): ReviewListOutcome {
  const list = asList(asRecord(answer)?.data);
  if (list) return { kind: 'listed', reviews: list.map(reviewOf) };
  if (isAccepted(answer)) return { kind: 'unlisted' };
  return { kind: 'failed', message: messageIn(answer) };
}

function pointsText(value: unknown): string {
  const points = asNumber(value);
  return points === undefined ? '' : String(points);
}

function loyaltyEntryOf(item: unknown, index: number): LoyaltyEntry {
  const entry = asRecord(item) ?? {};
  const id = shownText(entry.id);
  const orderNumber = shownText(entry.order_number);
  return {
    key: id !== '' ? id : orderNumber !== '' ? orderNumber : String(index),
    orderNumber,
    date: shownText(entry.date),
    // Points are a figure or nothing: a word in their place is not shown as if it were one.
    coins: pointsText(entry.order_coins),
  };
}

/**
 * A read of the loyalty club: an accepted answer, its balance 0 when absent. A balance that is
 * there and no number makes the answer malformed, never shown as its raw text.
 */
export function loyaltyReadOf(answer: unknown): Read<LoyaltyClub> {
  const classified = classify(answer);
  if (classified.kind !== 'accepted') return { kind: 'failed', message: messageIn(answer) };
  const { record } = classified;
  const given = record.loyaltybalance;
  const absent = given === undefined || given === null || given === '';
  const balance = absent ? 0 : asNumber(given);
  if (balance === undefined) return { kind: 'failed', message: undefined };
  return {
    kind: 'shown',
    value: { balance, entries: (asList(record.data) ?? []).map(loyaltyEntryOf) },
  };
}

/** The answer to a form or a review sent to the restaurant. */
export function sentOutcomeOf(answer: unknown): SentOutcome {
  return { sent: classify(answer).kind === 'accepted', message: messageIn(answer) };
}
