/** One line of the cart as the cart screen shows it. */
export interface CartLine {
  /** The line's own id, sent back as `cart_id`; a line without one cannot be changed. */
  id: number | string | undefined;
  /** The list key and testID part: the id, else the list position. */
  key: string;
  itemId: number | string;
  name: string;
  image: string;
  price: number;
  qty: number;
}

/** A line the server named, so a step or a removal can name it back. */
export type ChangeableLine = CartLine & { id: number | string };

/** Whether the line has the id a change needs; a list position is no cart id. */
export function isChangeable(line: CartLine): line is ChangeableLine {
  return line.id !== undefined;
}

/** One step of a line's quantity, as the server names it; a step down from 1 removes the line. */
export type QuantityStep = 'increaseValue' | 'decreaseValue';

/**
 * An add, a quantity step or a removal the server took: the count its answer carried, if any, and
 * its words for the customer, if any.
 */
export interface CartChange {
  count: number | undefined;
  message: string | undefined;
}
