import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MessageKey } from '../i18n/messages';
import { readLang, type Lang, type MessageValues } from '../i18n/translate';

import { fail, ok, requestLang } from './envelope';
import { Fields, MAX_TEXT, Refusal, unreadableBody } from './fields';
import { chooseEncoding, type PreparedJson } from './preparedJson';

/**
 * How a refusal reaches the app. "error": a 422, which the app's client turns into an error
 * record, for screens that only look at `error`. "status": a 200 with `status` 0, for screens
 * that read `status` and `message` themselves.
 */
export type RefusalForm = 'error' | 'status';

export interface UploadedFile {
  field: string;
  mimetype: string;
  filename: string;
  bytes: Buffer;
}

export interface ApiCall {
  fields: Fields;
  lang: Lang;
  files: UploadedFile[];
  request: FastifyRequest;
}

export interface Answer {
  status?: 1 | 2;
  message: MessageKey;
  values?: MessageValues;
  data?: unknown;
  /** Top-level members beside `data`, such as `cart`, `order_id`, `link` or `summery`. */
  extra?: Record<string, unknown>;
}

/** An envelope serialised beforehand, sent as it is, or in one of its kept compressed forms. */
export interface PreparedAnswer {
  prepared: PreparedJson;
}

export interface ApiRouteOptions {
  refusal: RefusalForm;
  multipart?: boolean;
  /** Requests allowed per client address and minute; unlimited when absent. */
  perMinute?: number;
}

export const UPLOAD_LIMIT = 5 * 1024 * 1024;

async function readMultipart(
  request: FastifyRequest,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  if (!request.isMultipart()) {
    const body: unknown = request.body ?? {};
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw unreadableBody();
    return { body: body as Record<string, unknown>, files: [] };
  }
  const body: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  const parts = request.parts({
    limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 30, fieldSize: MAX_TEXT + 1 },
  });
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          mimetype: part.mimetype,
          filename: part.filename,
          bytes: await part.toBuffer(),
        });
      } else {
        if (part.valueTruncated) throw new Refusal('field_too_long', { field: part.fieldname });
        body[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (error instanceof Refusal || isTooLarge(error)) throw error;
    // A form cut short or malformed (no boundary, broken part headers, too many parts).
    throw unreadableBody();
  }
  return { body, files };
}

/** Registers one endpoint under /api/v1/ (or at `path` itself when it starts with "/") with the shared envelope. */
export function apiRoute(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  options: ApiRouteOptions,
  handler: (call: ApiCall) => Answer | PreparedAnswer | Promise<Answer | PreparedAnswer>,
): void {
  const refuse = (reply: FastifyReply, lang: Lang, error: Refusal) =>
    reply
      .code(error.httpStatus ?? (options.refusal === 'error' ? 422 : 200))
      .send(fail(lang, error.key, error.values));

  app.route({
    method,
    url: path.startsWith('/') ? path : `/api/v1/${path}`,
    onRequest: app.requireToken,
    ...(options.perMinute === undefined
      ? {}
      : { config: { rateLimit: { max: options.perMinute, timeWindow: 60_000 } } }),
    handler: async (request, reply) => {
      let lang = requestLang(request);
      try {
        let body: unknown = method === 'GET' ? {} : request.body;
        let files: UploadedFile[] = [];
        if (options.multipart) {
          const parsed = await readMultipart(request);
          body = parsed.body;
          files = parsed.files;
          if ('lang' in parsed.body) lang = readLang(parsed.body.lang);
        }
        const answer = await handler({ fields: new Fields(body), lang, files, request });
        if ('prepared' in answer) return await sendPrepared(request, reply, answer.prepared);
        const envelope = ok(lang, answer.message, answer.data, answer.extra, answer.values);
        if (answer.status) envelope.status = answer.status;
        return reply.code(200).send(envelope);
      } catch (error) {
        if (error instanceof Refusal) return refuse(reply, lang, error);
        if (isTooLarge(error)) return refuse(reply, lang, new Refusal('too_large'));
        throw error;
      }
    },
  });
}

async function sendPrepared(
  request: FastifyRequest,
  reply: FastifyReply,
  prepared: PreparedJson,
): Promise<FastifyReply> {
  reply.code(200).type('application/json; charset=utf-8');
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  // Added to what is there already (the CORS layer varies by Origin).
  const vary = reply.getHeader('vary');
  reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  if (encoding !== 'identity') reply.header('content-encoding', encoding);
  return reply.send(await prepared.encoded(encoding));
}

function isTooLarge(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'FST_REQ_FILE_TOO_LARGE'
  );
}
