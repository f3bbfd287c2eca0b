import type { IdentityField } from '@/api/results';
import type { QuantityStep } from '@/domain/cart';
import type { MenuItem } from '@/domain/menu';
import type { LoginInfo } from '@/domain/records';

/** A card's add names a customer by the login record's id as the record holds it. */
type CardIdentity = { user_id?: LoginInfo['id'] } | IdentityField;

/** An add from an item card: the item and how many. */
type CardAdd = { item_id: MenuItem['id']; qty: number } & CardIdentity;

/**
 * An add from the item's details: its price and names go back as the server sent them, with the
 * note for the kitchen. The server reads them by name; the order is the one the protocol lists.
 */
type DetailsAdd = {
  item_id: MenuItem['id'];
  qty: number;
  price: MenuItem['item_price'];
  item_name: MenuItem['item_name'];
  item_notes: string;
} & IdentityField & { item_name_ar: MenuItem['item_name_ar'] };

/** A cart line's own id. */
type CartId = number | string;

/** The fields of each cart request, as the protocol names them (the client adds the language). */
export type CartParams = {
  POST_CART: CardAdd | DetailsAdd;
  POST_CART_ITEMS: IdentityField;
  POST_CART_COUNT: IdentityField;
  POST_CART_QUANTITY: {
    item_id: number | string;
    cart_id: CartId;
    type: QuantityStep;
  } & IdentityField;
  POST_CART_REMOVE_ITEM: IdentityField & { cart_id: CartId };
};
