/*
 * Lists the stored reviews and adds new ones. Reading needs no customer, while adding goes through
 * `requireUser` first.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { formatDate } from '../domain/dates';
import { requireUser } from '../domain/identity';
import { apiRoute } from '../http/apiRoute';
import { Refusal } from '../http/fields';

export function registerRatingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { feedback } = ctx.repos;

  apiRoute(app, 'GET', 'rattinglist', { refusal: 'status' }, ({ lang }) => ({
    message: 'ok',
    data: feedback.reviews().map((review) => ({
      id: review.id,
      name: review.name,
      ratting: review.ratting,
      comment: review.comment,
      date: formatDate(review.created_at, lang),
    })),
  }));

  apiRoute(app, 'POST', 'ratting', { refusal: 'status' }, ({ fields }) => {
    const user = requireUser(fields, ctx.repos);
    const stars = fields.optionalInt('ratting');
    // A missing rating and one outside 1 to 5 get the same refusal, so 0 and 6 both ask for a
    // rating.
    if (stars === null || stars < 1 || stars > 5) throw new Refusal('rating_required');
    // The name comes from the account and not from the form; the comment may be left out.
    feedback.addReview(user.id, user.name, stars, fields.optionalText('comment'), ctx.now());
    return { message: 'rating_saved' };
  });
}
