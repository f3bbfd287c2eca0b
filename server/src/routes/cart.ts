/*
 * Holds the cart of a customer or a device: adding items, stepping quantities, removing lines and
 * listing them. `readIdentity` yields the `owner` key under which cart lines are read and written,
 * so one owner's line id finds nothing for another. Limits are checked before the write, and the
 * answers carry the resulting line count.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { readIdentity } from '../domain/identity';
import { cartLineRecord } from '../domain/records';
import { apiRoute } from '../http/apiRoute';
import { Refusal } from '../http/fields';

export const MAX_LINE_QTY = 99;
/**
 * Limits separate lines, not pieces: a full cart of 50 lines at 99 each holds 4950 pieces.
 */
export const MAX_CART_LINES = 50;

/** The cart count is the number of lines, so a quantity step never changes the badge. */
export function registerCartRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { cart, menu } = ctx.repos;
  // Gives the one count under both names the answers use, `cart` and `count`.
  const countAnswer = (owner: string) => {
    const count = cart.count(owner);
    return { cart: count, count };
  };

  apiRoute(app, 'POST', 'cart', { refusal: 'error' }, ({ fields, lang }) => {
    const identity = readIdentity(fields, ctx.repos);
    const itemId = fields.id('item_id', 'item_unknown');
    // A request without a quantity adds one piece.
    const qty = fields.optionalInt('qty') ?? 1;
    if (qty < 1 || qty > MAX_LINE_QTY) throw new Refusal('qty_invalid', { max: MAX_LINE_QTY });
    const notes = fields.optionalText('item_notes', 500);
    const item = menu.item(itemId, null);
    if (!item) throw new Refusal('item_unknown');
    // Notes are part of the match: the same item with other notes gets a line of its own.
    const same = cart.sameLine(identity.owner, itemId, notes);
    if (same) {
      // The sum is tested, not just the added part: 60 in the cart plus 40 makes 100, which is
      // refused and leaves the line at 60.
      if (same.qty + qty > MAX_LINE_QTY) throw new Refusal('qty_invalid', { max: MAX_LINE_QTY });
      cart.setQty(same.id, identity.owner, same.qty + qty);
    } else {
      // Only a new line meets this limit, so a cart with 50 lines still takes more of an item it
      // already holds.
      if (cart.count(identity.owner) >= MAX_CART_LINES) throw new Refusal('cart_full');
      cart.insert(identity.owner, itemId, qty, notes, ctx.now());
    }
    const counts = countAnswer(identity.owner);
    return {
      message: 'added_to_cart',
      values: { name: lang === 'ar' ? item.name_ar : item.name },
      data: { count: counts.count },
      extra: { cart: counts.cart },
    };
  });

  apiRoute(app, 'POST', 'cartcount', { refusal: 'error' }, ({ fields }) => {
    const { owner } = readIdentity(fields, ctx.repos);
    const counts = countAnswer(owner);
    return { message: 'ok', data: { count: counts.count }, extra: { cart: counts.cart } };
  });

  apiRoute(app, 'POST', 'getcart', { refusal: 'error' }, ({ fields }) => {
    const { owner } = readIdentity(fields, ctx.repos);
    const lines = cart.lines(owner);
    return {
      message: 'ok',
      data: lines.map((line) => cartLineRecord(ctx.publicBaseUrl, line)),
      extra: { cart: lines.length },
    };
  });

  apiRoute(app, 'POST', 'qtyupdate', { refusal: 'error' }, ({ fields }) => {
    const identity = readIdentity(fields, ctx.repos);
    const cartId = fields.id('cart_id', 'cart_line_unknown');
    const step = fields.optionalText('type', 40);
    if (step !== 'increaseValue' && step !== 'decreaseValue') throw new Refusal('step_invalid');
    const line = cart.line(cartId, identity.owner);
    const itemId = fields.optionalId('item_id');
    // `item_id` may be left out, but when sent it must be the line's own item, so a mismatched
    // pair changes nothing.
    if (!line || (itemId !== null && itemId !== line.item_id))
      throw new Refusal('cart_line_unknown');
    // Moves by exactly one. From 99 an increase gives 100 and is refused; from 1 a decrease gives
    // 0, which removes the line below.
    const qty = line.qty + (step === 'increaseValue' ? 1 : -1);
    if (qty > MAX_LINE_QTY) throw new Refusal('qty_invalid', { max: MAX_LINE_QTY });
    if (qty < 1) cart.remove(line.id, identity.owner);
    else cart.setQty(line.id, identity.owner, qty);
    // `line` was read before the write, so its id can still be answered after removal; the count
    // is taken afterwards and leaves a removed line out.
    return {
      message: qty < 1 ? 'cart_line_removed' : 'qty_updated',
      data: { cart_id: line.id, qty: Math.max(qty, 0) },
      extra: { cart: cart.count(identity.owner) },
    };
  });

  apiRoute(app, 'POST', 'deletecartitem', { refusal: 'error' }, ({ fields }) => {
    const identity = readIdentity(fields, ctx.repos);
    const cartId = fields.id('cart_id', 'cart_line_unknown');
    // Looked up first, so a line that is not there is refused instead of being reported as
    // removed.
    if (!cart.line(cartId, identity.owner)) throw new Refusal('cart_line_unknown');
    cart.remove(cartId, identity.owner);
    return { message: 'cart_line_removed', extra: { cart: cart.count(identity.owner) } };
  });
}
