/** The figures of the server's order summary, each a number with an absent one as 0. */
export interface SummaryFigures {
  subtotal: number;
  discount: number;
  deliveryFee: number;
  loyalty: number;
  total: number;
}
