/*
 * Shows the payment page behind a link and turns its buttons into an order or a cancelled session.
 * A session is found by its token and starts as `open`; completing it places the stored order and
 * marks it `paid`, while a refusal or the cancel button closes it as `cancelled`. The routes
 * answer with HTML, and a result page carries the outcome back to the app. The state is checked
 * before the age throughout, so a finished payment keeps its result after the half hour has
 * passed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { PaymentSessionRow } from '../db/repos/orders';
import { kd } from '../domain/money';
import type { OrderDraft } from '../domain/orderDraft';
import { identityFromOwner, placeOrder } from '../domain/placeOrder';
import type { PricingSnapshot } from '../domain/pricingSnapshot';
import { Refusal } from '../http/fields';
import { readLang, translate, type Lang } from '../i18n/translate';
import { fromOwnPage } from '../pay/ownPage';
import { checkoutPage, noticePage, resultPage, type PaymentResult } from '../pay/payPage';

/** A payment page stays usable for half an hour, like a gateway's session. */
export const PAYMENT_SESSION_MS = 30 * 60_000;

/**
 * The policy blocks everything but inline styles and scripts and forms sent to the same origin, so
 * a picture, font or script file added to these pages would not load. `no-store` makes a reload
 * ask for the session's present state.
 */
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'",
};

type PayRequest = FastifyRequest<{ Params: { token: string }; Querystring: { lang?: string } }>;

/** The page's language: `?lang=`, else the web view's Accept-Language, else the language of the order request. */
function pageLang(request: PayRequest, session: PaymentSessionRow | undefined): Lang {
  if (request.query.lang) return readLang(request.query.lang);
  const accept = request.headers['accept-language'];
  // Only the start of the header counts and weights are ignored: "ar-KW,en;q=0.8" gives Arabic,
  // "en,ar;q=0.9" gives English, and so does a header starting with some third language.
  if (typeof accept === 'string' && accept.trim() !== '')
    return accept.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
  return readLang(session?.lang);
}

/** The charge the page was made for; sessions opened before snapshots were kept have none. */
function chargedOf(session: PaymentSessionRow): PricingSnapshot | undefined {
  return session.pricing_json ? (JSON.parse(session.pricing_json) as PricingSnapshot) : undefined;
}

export function registerPaymentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { orders } = ctx.repos;

  const send = (reply: FastifyReply, code: number, html: string) =>
    reply.code(code).headers(PAGE_HEADERS).send(html);
  // Over-long tokens are treated as unknown without asking the database. Those made by
  // `get-payment-link` have 32 characters.
  const findSession = (token: string) => (token.length <= 64 ? orders.session(token) : undefined);
  // The limit itself still counts as open: a session aged exactly 1,800,000 ms can be paid, one
  // millisecond later it cannot.
  const isExpired = (session: PaymentSessionRow) =>
    ctx.now() - session.created_at > PAYMENT_SESSION_MS;

  /** The outcome of a session that is no longer open, posted again so that a reload tells the app too. */
  const closedPage = (lang: Lang, session: PaymentSessionRow) =>
    resultPage(
      lang,
      session.state === 'paid'
        ? { payment: true, order_id: session.order_id ?? 0 }
        : { payment: false },
    );

  const show = (request: PayRequest, reply: FastifyReply) => {
    const session = findSession(request.params.token);
    const lang = pageLang(request, session);
    if (!session)
      return send(reply, 404, resultPage(lang, { payment: false }, translate(lang, 'not_found')));
    if (session.state !== 'open') return send(reply, 200, closedPage(lang, session));
    if (isExpired(session)) return send(reply, 200, resultPage(lang, { payment: false }));
    const charged = chargedOf(session);
    // The customer sees the lines the price was worked out from, even if the cart has changed
    // since. Without a snapshot the present cart is shown, but the total comes from the session
    // either way.
    const lines = (charged?.lines ?? ctx.repos.cart.lines(session.owner)).map((line) => ({
      name: lang === 'ar' ? line.name_ar : line.name,
      qty: line.qty,
      amount: kd(line.price_fils * line.qty),
    }));
    return send(reply, 200, checkoutPage(lang, session.token, lines, kd(session.total_fils)));
  };

  app.get('/pay/:token', show);
  app.post('/pay/:token', show);

  app.post('/pay/:token/complete', (request: PayRequest, reply) => {
    const session = findSession(request.params.token);
    const lang = pageLang(request, session);
    // Checked before the session is used, so a form posted from another site can neither place nor
    // cancel an order.
    if (!fromOwnPage(request, ctx.publicBaseUrl))
      return send(reply, 403, noticePage(lang, translate(lang, 'payment_foreign_page')));
    if (!session)
      return send(reply, 404, resultPage(lang, { payment: false }, translate(lang, 'not_found')));
    // Pressing the button twice ends here: the second post finds the session closed and gets the
    // first result again, not a second order.
    if (session.state !== 'open') return send(reply, 200, closedPage(lang, session));
    if (isExpired(session)) return send(reply, 200, resultPage(lang, { payment: false }));
    const identity = identityFromOwner(ctx, session.owner);
    let result: PaymentResult;
    let text: string | undefined;
    try {
      // Thrown inside the `try` on purpose, so an owner who no longer exists is handled like other
      // refusals and the session gets closed.
      if (!identity) throw new Refusal('user_unknown');
      const draft = JSON.parse(session.draft_json) as OrderDraft;
      // Placing the order and marking the session paid belong in one transaction. Apart, a failure
      // between them would leave an order whose session is still open and could be paid again. The
      // snapshot goes along so that `placeOrder` can hold the order against the charge shown.
      result = ctx.db.transaction((): PaymentResult => {
        // The app's language when it asked for the link, not the web view's.
        const placed = placeOrder(ctx, identity, draft, readLang(session.lang), chargedOf(session));
        orders.closeSession(session.token, 'paid', placed.id);
        return { payment: true, order_id: placed.id };
      })();
    } catch (error) {
      // Only a refusal is an answer for the customer. Other errors are passed on, and the session
      // is not closed here.
      if (!(error instanceof Refusal)) throw error;
      // The cart changed since the link was made: nothing is charged, the customer goes back to checkout.
      orders.closeSession(session.token, 'cancelled', null);
      text = translate(lang, error.key, error.values);
      result = { payment: false, message: text };
    }
    return send(reply, 200, resultPage(lang, result, text));
  });

  app.post('/pay/:token/cancel', (request: PayRequest, reply) => {
    const session = findSession(request.params.token);
    const lang = pageLang(request, session);
    if (!fromOwnPage(request, ctx.publicBaseUrl))
      return send(reply, 403, noticePage(lang, translate(lang, 'payment_foreign_page')));
    if (!session)
      return send(reply, 404, resultPage(lang, { payment: false }, translate(lang, 'not_found')));
    orders.closeSession(session.token, 'cancelled', null);
    // `session` was loaded before the close and still holds the old state, so the row is read
    // again for the page to report what is stored now.
    const fresh = orders.session(session.token) ?? session;
    return send(reply, 200, closedPage(lang, fresh));
  });
}
