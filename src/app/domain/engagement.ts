/** One review of the restaurant, as a card draws it. */
export interface Review {
  key: string;
  name: string;
  comment: string;
  /** The stars given, 0 when the server sent no number; the stars bring it inside 0 to 5. */
  stars: number;
}

/** What one read of the reviews does to the list. */
export type ReviewListOutcome =
  /** A list came, possibly empty: it replaces the one shown. */
  | { kind: 'listed'; reviews: Review[] }
  /** Accepted, yet without a list: what is shown stays. */
  | { kind: 'unlisted' }
  /** Refused or unanswered: what is shown stays, and the screen says why. */
  | { kind: 'failed'; message: string | undefined };

/** One history line of the loyalty club. */
export interface LoyaltyEntry {
  key: string;
  orderNumber: string;
  date: string;
  coins: string;
}

/** What one answer of the loyalty request does to the screen. */
export type LoyaltyOutcome =
  /** A success: the balance as it came (0 when absent), as a number, and the history. */
  | { kind: 'loaded'; balance: string; points: number | undefined; entries: LoyaltyEntry[] }
  /** The server answered but said no: the history empties, the balance stays. */
  | { kind: 'refused' }
  /** No answer, or an error record: what is shown stays, and the customer is told. */
  | { kind: 'failed'; message: string | undefined };

/** The points balance a loyalty answer tells, if it was a success with a numeric balance. */
export function loyaltyPointsOf(outcome: LoyaltyOutcome): number | undefined {
  return outcome.kind === 'loaded' ? outcome.points : undefined;
}

/** The outcome of a form or review sent to the restaurant. */
export interface SentOutcome {
  /** Whether the restaurant took it. */
  sent: boolean;
  /** The server's words (the error's message, else the answer's), if it gave any. */
  message: string | undefined;
}
