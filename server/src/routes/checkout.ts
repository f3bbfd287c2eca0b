/*
 * Prices a cart and checks it ahead of an order; the handlers themselves write nothing. The
 * summary is lenient and answers even when a discount does not apply, while the promo code check
 * and the checkout validation refuse. The summary and the validation both end in `summeryRecord`,
 * so the app gets totals in one shape from either.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { checkCheckout, checkChosenAddress, readCheckoutInput } from '../domain/checkout';
import { readIdentity } from '../domain/identity';
import { kd } from '../domain/money';
import { findPromo, priceCart, summeryRecord } from '../domain/pricing';
import { apiRoute } from '../http/apiRoute';
import { Refusal } from '../http/fields';
import { translate } from '../i18n/translate';

export function registerCheckoutRoutes(app: FastifyInstance, ctx: ServerContext): void {
  apiRoute(app, 'POST', 'summary', { refusal: 'error' }, ({ fields, lang }) => {
    const identity = readIdentity(fields, ctx.repos);
    // City, code and points are all optional here, so the cart can be priced before the customer
    // has chosen them.
    const pricing = priceCart(ctx, identity, {
      cityId: fields.optionalId('city_id'),
      offerCode: fields.optionalText('offer_code', 40),
      usePoints: fields.flag('use_points'),
    });
    // A code or points that give nothing do not fail the summary; the reason travels beside it.
    const offerMessage = pricing.problem
      ? translate(lang, pricing.problem.key, pricing.problem.values)
      : '';
    return {
      message: 'summary_ok',
      extra: { summery: summeryRecord(pricing), offer_message: offerMessage },
    };
  });

  apiRoute(app, 'POST', 'promocode', { refusal: 'error' }, ({ fields }) => {
    // The result is used without a test for a missing code, so `findPromo` has to throw for one
    // that cannot be used.
    const promo = findPromo(ctx, fields.optionalText('code', 40));
    // Asked with an identity, a one-use code that this customer has used is refused here already.
    if (promo.once_per_customer === 1 && (fields.has('user_id') || fields.has('device_id'))) {
      const identity = readIdentity(fields, ctx.repos);
      if (ctx.repos.orders.usedCode(identity.owner, promo.code)) throw new Refusal('promo_used');
    }
    // A percentage goes out as the plain number, while any other kind is an amount of money and
    // passes through `kd`, as the minimum order does.
    return {
      message: 'promo_ok',
      data: {
        code: promo.code,
        type: promo.kind,
        value: promo.kind === 'percent' ? promo.amount : kd(promo.amount),
        min_order: kd(promo.min_order_fils),
      },
    };
  });

  apiRoute(app, 'POST', 'validate-checkout', { refusal: 'error' }, ({ fields }) => {
    const identity = readIdentity(fields, ctx.repos);
    // Called only for the refusal it may throw, and before the rest of the checkout input is read,
    // so an address problem is reported first.
    checkChosenAddress(ctx, identity, fields);
    const pricing = checkCheckout(ctx, identity, readCheckoutInput(fields));
    return { message: 'checkout_ok', extra: { summery: summeryRecord(pricing) } };
  });
}
