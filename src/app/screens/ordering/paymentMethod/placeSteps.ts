import type { Outcome } from '@/api/outcome';
import type { PaymentPage, PlacedOrder } from '@/domain/orders';
import type { TranslationKey } from '@/i18n/keys';

/** Words for the customer: the server's own, or one of the app's texts. */
export type Said = { text: string } | { key: TranslationKey };

/** The server's words when it sent any, else the general failure text. */
function saidOf(words: string | undefined): Said {
  return words !== undefined ? { text: words } : { key: 'something_went_wrong' };
}

/** What the payment screen does once the server has answered an order or a payment link. */
export type PlaceStep =
  /** The order stands: its details open, the points follow the balance when one came. */
  | { kind: 'details'; orderId: number | string; balance: number | undefined }
  /** The payment page opens on the link. */
  | { kind: 'page'; link: string }
  /** A toast; `retry` when nothing was placed and the customer may send it again. */
  | { kind: 'tell'; said: Said; retry: boolean }
  /** Neither placed nor refused: the cart's count decides; `failure` is what a failed request said. */
  | { kind: 'askCart'; failure: Said | undefined };

/** A cash order's next step. */
export function cashStep(outcome: Outcome<PlacedOrder>): PlaceStep {
  switch (outcome.kind) {
    case 'ok': {
      const { orderId, balance } = outcome.value;
      if (orderId !== undefined) return { kind: 'details', orderId, balance };
      // A success without an id: the cart decides, as below.
      return { kind: 'askCart', failure: undefined };
    }
    // A refusal in the answer itself placed nothing: the customer sees why and may retry.
    case 'refused':
      return { kind: 'tell', said: saidOf(outcome.message), retry: true };
    // A lost answer or a failure: the cart decides before a retry is offered, so one order is
    // never placed twice nor shown as placed and failed.
    case 'failed':
      return { kind: 'askCart', failure: saidOf(outcome.reason) };
    case 'none':
      return { kind: 'askCart', failure: undefined };
  }
}

/** An online payment's next step. */
export function linkStep(outcome: Outcome<PaymentPage>): PlaceStep {
  switch (outcome.kind) {
    // An address that may not be opened, or none, is a general failure.
    case 'ok':
      return outcome.value.link !== undefined
        ? { kind: 'page', link: outcome.value.link }
        : { kind: 'tell', said: { key: 'something_went_wrong' }, retry: false };
    case 'refused':
      return { kind: 'tell', said: saidOf(outcome.message), retry: true };
    case 'failed':
      return { kind: 'tell', said: saidOf(outcome.reason), retry: true };
    // No answer at all says so, with no retry offered.
    case 'none':
      return { kind: 'tell', said: { key: 'something_went_wrong' }, retry: false };
  }
}

/** What the cart's count says of an order whose answer did not. */
export type SettleStep =
  | { kind: 'tell'; said: Said; retry: boolean }
  /** The cart was emptied: the order went through, to the history (a customer) or home. */
  | { kind: 'wentThrough'; to: 'orders' | 'home' };

/**
 * An emptied cart means the order went through; one that still holds the order's lines means
 * nothing was placed, whatever the answer said ("Order received" with no id included). A count
 * that could not be read leaves the customer to look: a guest, who has no history, asks the
 * restaurant.
 */
export function settleStep(
  count: number | undefined,
  failure: Said | undefined,
  loggedIn: boolean,
): SettleStep {
  if (count === undefined) {
    return {
      kind: 'tell',
      said: { key: loggedIn ? 'order_unconfirmed' : 'order_unconfirmed_guest' },
      retry: false,
    };
  }
  if (count > 0) {
    return failure === undefined
      ? { kind: 'tell', said: { key: 'something_went_wrong' }, retry: false }
      : { kind: 'tell', said: failure, retry: true };
  }
  return { kind: 'wentThrough', to: loggedIn ? 'orders' : 'home' };
}
