import { isErrorRecord } from '@/api/results';
import { shownText } from '@/core/shownText';
import { asList, asRecord } from '@/core/values';

/** One history line as a card draws it. */
export interface LoyaltyEntry {
  key: string;
  orderNumber: string;
  date: string;
  coins: string;
}

/** What one answer does to the screen. */
export type LoyaltyOutcome =
  /** A success: the balance and the history it holds. */
  | { kind: 'loaded'; balance: string; entries: LoyaltyEntry[] }
  /** The server answered but said no: the history empties, the balance stays. */
  | { kind: 'refused' }
  /** No answer, or an error record: what is shown stays, and the customer is told. */
  | { kind: 'failed' };

function entriesOf(data: unknown): LoyaltyEntry[] {
  return (asList(data) ?? []).map((item, index) => {
    const entry = asRecord(item) ?? {};
    const id = shownText(entry.id);
    const orderNumber = shownText(entry.order_number);
    return {
      key: id !== '' ? id : orderNumber !== '' ? orderNumber : String(index),
      orderNumber,
      date: shownText(entry.date),
      coins: shownText(entry.order_coins),
    };
  });
}

/** Reads an answer of the loyalty request. */
export function loyaltyOutcome(answer: unknown): LoyaltyOutcome {
  const record = asRecord(answer);
  if (record === undefined || isErrorRecord(answer)) return { kind: 'failed' };
  if (record.status !== 1) return { kind: 'refused' };
  const balance = shownText(record.loyaltybalance);
  return {
    kind: 'loaded',
    balance: balance !== '' ? balance : '0',
    entries: entriesOf(record.data),
  };
}
