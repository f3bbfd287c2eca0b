/*
 * Lists, adds and removes the menu items a customer has marked as favourites. These routes need a
 * user account, unlike the cart, which also serves a bare device. Both changes look the item up in
 * the menu before touching the mark.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireUser } from '../domain/identity';
import { menuItemRecord } from '../domain/records';
import { apiRoute } from '../http/apiRoute';
import { Refusal } from '../http/fields';

export function registerFavouriteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { menu } = ctx.repos;

  apiRoute(app, 'POST', 'favoritelist', { refusal: 'status' }, ({ fields }) => {
    const user = requireUser(fields, ctx.repos);
    return {
      message: 'ok',
      data: menu.favourites(user.id).map((row) => menuItemRecord(ctx.publicBaseUrl, row)),
    };
  });

  // Marking twice, or removing a mark that is not there, is not an error: the end state is what was asked.
  apiRoute(app, 'POST', 'addfavorite', { refusal: 'error' }, ({ fields }) => {
    const user = requireUser(fields, ctx.repos);
    const itemId = fields.id('item_id', 'item_unknown');
    // Refuses an id the menu does not have, so no mark is stored for it.
    if (!menu.item(itemId, null)) throw new Refusal('item_unknown');
    menu.addFavourite(user.id, itemId, ctx.now());
    return { message: 'favourite_added' };
  });

  apiRoute(app, 'POST', 'removefavorite', { refusal: 'error' }, ({ fields }) => {
    const user = requireUser(fields, ctx.repos);
    const itemId = fields.id('item_id', 'item_unknown');
    // Only a missing mark is forgiven: an item the menu lookup no longer finds is refused here
    // too, and its mark is left as it was.
    if (!menu.item(itemId, null)) throw new Refusal('item_unknown');
    menu.removeFavourite(user.id, itemId);
    return { message: 'favourite_removed' };
  });
}
