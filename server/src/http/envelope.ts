import type { FastifyRequest } from 'fastify';

import type { MessageKey } from '../i18n/messages';
import { readLang, translate, type Lang, type MessageValues } from '../i18n/translate';

/** The answer shape every API route shares: `status`, a message for the customer, and the payload. */
export interface Envelope {
  status: 0 | 1 | 2;
  message: string;
  data?: unknown;
  [member: string]: unknown;
}

export function ok(
  lang: Lang,
  key: MessageKey,
  data?: unknown,
  extra: Record<string, unknown> = {},
  values: MessageValues = {},
): Envelope {
  // `status` and `message` belong to the envelope: a member of the same name in `extra` never replaces them.
  const envelope: Envelope = { ...extra, status: 1, message: translate(lang, key, values) };
  if (data !== undefined) envelope.data = data;
  return envelope;
}

export function fail(lang: Lang, key: MessageKey, values: MessageValues = {}): Envelope {
  return { status: 0, message: translate(lang, key, values) };
}

/** The request's language: `lang` of a JSON body, else the `?lang=` query, else English. */
export function requestLang(request: FastifyRequest): Lang {
  const body = request.body;
  if (typeof body === 'object' && body !== null && 'lang' in body)
    return readLang((body as { lang: unknown }).lang);
  const query = request.query;
  if (typeof query === 'object' && query !== null && 'lang' in query)
    return readLang((query as { lang: unknown }).lang);
  return 'en';
}
