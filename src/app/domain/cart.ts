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
