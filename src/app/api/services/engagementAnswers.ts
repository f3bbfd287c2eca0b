import { isAccepted } from '@/api/answer';
import { decode, type Outcome } from '@/api/outcome';
import type { ApiResult } from '@/api/results';
import { textOrEmpty } from '@/core/textOrEmpty';
import { asList, asNumber, asPresentText, asRecord } from '@/core/values';
import type { LoyaltyClub, LoyaltyEntry, Receipt, Review, ReviewList } from '@/domain/engagement';

function reviewOf(entry: unknown, index: number): Review {
  const record = asRecord(entry) ?? {};
  const id = textOrEmpty(record.id);
  return {
    key: id !== '' ? id : `at-${index}`,
    name: textOrEmpty(record.name),
    comment: textOrEmpty(record.comment),
    stars: asNumber(record.ratting) ?? 0,
  };
}

/**
 * A read of the reviews: any answer with a list lists them, whatever its status; an accepted one
 * without a list leaves the shown list as it is.
 */
export function reviewListOf(answer: ApiResult): Outcome<ReviewList> {
  return decode(
    answer,
    (record) => {
      const list = asList(record.data);
      if (list) return { reviews: list.map(reviewOf) };
      return isAccepted(record) ? { reviews: undefined } : undefined;
    },
    { readRefusals: true, readUnstatused: true },
  );
}

function pointsText(value: unknown): string {
  const points = asNumber(value);
  return points === undefined ? '' : String(points);
}

function loyaltyEntryOf(item: unknown, index: number): LoyaltyEntry {
  const entry = asRecord(item) ?? {};
  const id = textOrEmpty(entry.id);
  const orderNumber = textOrEmpty(entry.order_number);
  return {
    key: id !== '' ? id : orderNumber !== '' ? orderNumber : String(index),
    orderNumber,
    date: textOrEmpty(entry.date),
    // Points are a figure or nothing: a word in their place is not shown as if it were one.
    coins: pointsText(entry.order_coins),
  };
}

/**
 * A read of the loyalty club: an accepted answer, its balance 0 when absent. A balance that is
 * there and no number makes the answer malformed, never shown as its raw text.
 */
export function loyaltyClubOf(answer: ApiResult): Outcome<LoyaltyClub> {
  return decode(answer, (record) => {
    const given = record.loyaltybalance;
    const absent = given === undefined || given === null || given === '';
    const balance = absent ? 0 : asNumber(given);
    if (balance === undefined) return undefined;
    return { balance, entries: (asList(record.data) ?? []).map(loyaltyEntryOf) };
  });
}

/**
 * The answer to a form or a review sent to the restaurant. An answer without a status is not
 * taken, yet what it says is still shown.
 */
export function sentOutcomeOf(answer: ApiResult): Outcome<Receipt> {
  return decode(answer, (record) => ({ message: asPresentText(record.message) }), {
    unread: 'refused',
  });
}
