import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { SUBMISSION_KINDS, type SubmissionKind } from '../db/repos/feedback';
import { readIdentity } from '../domain/identity';
import { nextStatus, statusText } from '../domain/orderStatus';
import { isLoopbackClient } from '../http/access';
import { apiRoute } from '../http/apiRoute';
import { fail, ok, requestLang } from '../http/envelope';
import { Refusal } from '../http/fields';
import { orderStatusPush, type PushMessage } from '../push/orderPush';
import { pushData } from '../push/pushData';

/**
 * Development helpers: the mail outbox, the kept forms, the push stream and moving orders along.
 * Absent in production.
 */
export function registerDevRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The outbox holds codes and new passwords: only a client on this machine may read it.
  app.get<{ Querystring: { to?: string } }>(
    '/dev/outbox',
    { onRequest: app.requireToken },
    (request, reply) => {
      if (!isLoopbackClient(request))
        return reply.code(403).send(fail(requestLang(request), 'loopback_only'));
      const to = typeof request.query.to === 'string' ? request.query.to : undefined;
      return ok(requestLang(request), 'ok', ctx.repos.outbox.list(to));
    },
  );

  // The job applications, catering requests and contact messages that arrived, newest first;
  // `kind` narrows the answer to one of them. They hold customers' details: loopback only, too.
  app.get<{ Querystring: { kind?: string } }>(
    '/dev/submissions',
    { onRequest: app.requireToken },
    (request, reply) => {
      if (!isLoopbackClient(request))
        return reply.code(403).send(fail(requestLang(request), 'loopback_only'));
      const asked = request.query.kind;
      if (asked !== undefined && !SUBMISSION_KINDS.includes(asked as SubmissionKind)) {
        return reply.code(404).send(fail(requestLang(request), 'not_found'));
      }
      const kinds = asked === undefined ? SUBMISSION_KINDS : [asked as SubmissionKind];
      return ok(
        requestLang(request),
        'ok',
        Object.fromEntries(kinds.map((kind) => [kind, ctx.repos.feedback.submissions(kind)])),
      );
    },
  );

  // Sending and moving orders along act on other people's screens and orders: this machine only.
  // The stream itself stays open to the local network, where test phones listen to it.
  const refuseRemote = (request: FastifyRequest) => {
    if (!isLoopbackClient(request)) throw new Refusal('loopback_only', {}, 403);
  };

  apiRoute(app, 'POST', '/dev/push', { refusal: 'error' }, ({ fields, request }) => {
    refuseRemote(request);
    const title = fields.optionalText('title', 200);
    const body = fields.optionalText('body');
    const data = fields.has('data') ? pushData(fields.raw('data')) : undefined;
    const message: PushMessage = {};
    if (title !== '' || body !== '') message.notification = { title, body };
    if (data !== undefined) message.data = data;
    if (!message.notification && !message.data)
      throw new Refusal('field_required', { field: 'body' });
    const count = ctx.push.broadcast(message);
    return { message: 'push_sent', values: { count }, data: { listeners: count } };
  });

  app.get('/dev/push/stream', { onRequest: app.requireToken }, (_request, reply) => {
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders()))
      if (value !== undefined) headers[name] = value;
    reply.hijack();
    reply.raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    reply.raw.write(': connected\n\n');
    ctx.push.add(reply.raw);
  });

  const advanceRoute = '/dev/orders/:id/advance';
  apiRoute(app, 'POST', advanceRoute, { refusal: 'error' }, ({ fields, request, lang }) => {
    refuseRemote(request);
    const params = request.params as { id?: string };
    const id = /^\d{1,12}$/.test(params.id ?? '') ? Number(params.id) : 0;
    // A request that names a customer or device moves only that one's order; someone else's
    // order and a missing one get the same answer.
    const named = fields.has('user_id') || fields.has('device_id');
    const order = named
      ? ctx.repos.orders.owned(id, readIdentity(fields, ctx.repos).owner)
      : ctx.repos.orders.byId(id);
    if (!order) throw new Refusal('order_unknown');
    const status = nextStatus(order.order_type, order.status);
    let listeners = 0;
    if (status !== order.status) {
      ctx.repos.orders.setStatus(order.id, status);
      // The stream knows no customers, so every listener hears it; a push service would take it
      // to the customer's device alone.
      const push = orderStatusPush(order, status);
      if (push) listeners = ctx.push.broadcast(push);
    }
    const text = statusText(status, lang);
    return {
      message: 'order_advanced',
      values: { status: text },
      data: { order_id: order.id, status, status_text: text, listeners },
    };
  });
}
