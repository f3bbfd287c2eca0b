import { classify, isAccepted } from '@/api/answer';
import { messageIn } from '@/api/results';
import { shownText } from '@/core/shownText';
import { asList, asNumber, asRecord } from '@/core/values';
import type {
  LoyaltyEntry,
  LoyaltyOutcome,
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

function loyaltyEntryOf(item: unknown, index: number): LoyaltyEntry {
  const entry = asRecord(item) ?? {};
  const id = shownText(entry.id);
  const orderNumber = shownText(entry.order_number);
  return {
    key: id !== '' ? id : orderNumber !== '' ? orderNumber : String(index),
    orderNumber,
    date: shownText(entry.date),
    coins: shownText(entry.order_coins),
  };
}

/** An answer of the loyalty request. */
export function loyaltyOutcomeOf(answer: unknown): LoyaltyOutcome {
  const classified = classify(answer);
  switch (classified.kind) {
    case 'accepted': {
      const { record } = classified;
      const balance = shownText(record.loyaltybalance);
      return {
        kind: 'loaded',
        balance: balance !== '' ? balance : '0',
        points: asNumber(record.loyaltybalance),
        entries: (asList(record.data) ?? []).map(loyaltyEntryOf),
      };
    }
    case 'refused':
      return { kind: 'refused' };
    case 'failed':
      return { kind: 'failed', message: messageIn(answer) };
    case 'malformed':
      // A record without a status is the server saying no; anything else is no answer.
      return asRecord(answer) ? { kind: 'refused' } : { kind: 'failed', message: undefined };
  }
}

/** The answer to a form or a review sent to the restaurant. */
export function sentOutcomeOf(answer: unknown): SentOutcome {
  return { sent: classify(answer).kind === 'accepted', message: messageIn(answer) };
}
