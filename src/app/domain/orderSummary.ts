/** The figures of the server's order summary, each a number with an absent one as 0. */
export interface SummaryFigures {
  subtotal: number;
  discount: number;
  deliveryFee: number;
  loyalty: number;
  total: number;
}

/** A summary as the server gave it: its figures (none when it sent no `summery`) and the offer's note. */
export interface CheckoutSummary {
  figures: SummaryFigures | undefined;
  offerMessage: string | undefined;
}
