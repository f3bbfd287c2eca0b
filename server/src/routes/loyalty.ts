/*
 * Answers a customer's coin ledger together with the balance and the minimum points constant.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { formatDate } from '../domain/dates';
import { requireUser } from '../domain/identity';
import { LOYALTY_MIN_POINTS } from '../domain/loyalty';
import { apiRoute } from '../http/apiRoute';

export function registerLoyaltyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  apiRoute(app, 'POST', 'loyalty', { refusal: 'status' }, ({ fields, lang }) => {
    const user = requireUser(fields, ctx.repos);
    const data = ctx.repos.orders.ledger(user.id).map((entry) => ({
      id: entry.id,
      order_number: entry.order_number,
      date: formatDate(entry.created_at, lang),
      order_coins: entry.coins,
    }));
    // The balance is read from the user's own row and not added up from the ledger entries, so
    // code that changes one has to keep the other in step.
    return {
      message: 'loyalty_ok',
      data,
      extra: { loyaltybalance: user.user_coin, loyalty_coins: LOYALTY_MIN_POINTS },
    };
  });
}
