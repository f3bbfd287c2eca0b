import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { isOnline } from '@/core/connection/connection';
import {
  reportAnswered,
  reportUnanswered,
  setReachabilityProbe,
} from '@/core/connection/reachability';
import { logger } from '@/core/logger';
import { asNumber, asRecord, asText } from '@/core/values';
import type { ELanguage } from '@/domain/enums';
import { i18n } from '@/i18n/i18n';
import type { AppStore } from '@/store/store';

import { API_TOKEN, BASE_URL, checkBaseUrl } from './config';
import { buildFormData as platformFormData } from './multipart';
import type { BuildFormData } from './multipartFields';
import { serverAnswers } from './reachabilityProbe';
import { ERequestMethods } from './requestMethods';
import { errorRecord, reasonOf, type ApiFields, type ApiResult } from './results';

export { ERequestMethods };

/** How one request is sent; a request without it is a plain GET. */
export interface RequestConfig {
  method?: ERequestMethods;
  data?: ApiFields;
  multipart?: boolean;
  /** Only `authorization` is read: a token that replaces the app's own. */
  headers?: Readonly<Record<string, unknown>>;
}

/** One request: the path below "/api/v1/" and how to send it. */
export interface ApiRequest {
  subUrl: string;
  config?: RequestConfig;
}

/** The little of an HTTP answer the client reads. */
export interface FetchResponseLike {
  status: number;
  text(): Promise<string>;
}

/** The platform's fetch, or a stand-in with the same shape. */
export type FetchLike = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string | FormData;
    signal?: AbortSignal;
  },
) => Promise<FetchResponseLike>;

/** Everything a call depends on besides the request itself. */
export interface ClientSettings {
  language: ELanguage;
  baseUrl: string;
  token: string;
  fetch?: FetchLike;
  /** Defaults to whether this is a development build. */
  isDevelopmentBuild?: boolean;
  buildFormData?: BuildFormData;
  /** The reason given when the time limit runs out, in the request's language. */
  timeoutMessage?: string;
  /** The reason given when no answer came (the platform's own words are only logged). */
  noConnectionMessage?: string;
  /** The reason given for an answer that cannot be read, or a request that cannot be sent. */
  failureMessage?: string;
  /** The device's word on the connection; defaults to the app's connection watch. */
  isOnline?: () => boolean;
}

const API_ROOT = '/api/v1/';

/** The longest a request may take, answer body included: 30 s, and 60 s for an upload. */
export const REQUEST_TIMEOUT_MS = 30000;
export const UPLOAD_TIMEOUT_MS = 60000;

/** The English reasons of a failed request, for callers that bring no texts of their own. */
export const TIMEOUT_MESSAGE = 'The connection timed out';
export const NO_CONNECTION_MESSAGE =
  'No internet connection. Please check your connection and try again.';
export const FAILURE_MESSAGE = 'Something went wrong. Please try again.';

class RequestTimeout extends Error {}

// After a silence the server is asked again on its own, by the build's address.
setReachabilityProbe(() => serverAnswers(BASE_URL));

/**
 * Fetches and reads the body within the time limit. The signal stops the platform's request; the
 * race releases the caller even where a fetch ignores the signal.
 */
async function fetchWithin(
  limitMs: number,
  fetchImpl: FetchLike,
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | FormData },
): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout());
    }, limitMs);
  });
  let answered = false;
  const exchange = (async () => {
    const response = await fetchImpl(url, { ...init, signal: controller.signal });
    // An HTTP answer, of any status, shows the server can be reached, even if its body is lost.
    answered = true;
    reportAnswered();
    return { status: response.status, text: await response.text() };
  })();
  // The losing side's rejection is handled here, so it never surfaces as unhandled.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, expired]);
  } catch (thrown) {
    // No answer at all: the way to the server is in doubt until a request or the probe gets one.
    if (!answered) reportUnanswered();
    throw thrown;
  } finally {
    clearTimeout(timer);
  }
}

/** Logs what went wrong and gives the customer's text: a platform's or parser's words never show. */
function fail(logged: string, shown = logged): ApiResult {
  logger.error('API ERROR: ', logged);
  return errorRecord(shown);
}

function authorizationOf(config: RequestConfig, token: string): string {
  const given = config.headers?.authorization;
  return `Bearer ${typeof given === 'string' && given !== '' ? given : token}`;
}

async function send(request: ApiRequest, settings: ClientSettings): Promise<ApiResult> {
  const failure = settings.failureMessage ?? FAILURE_MESSAGE;
  const base = checkBaseUrl(settings.baseUrl, settings.isDevelopmentBuild ?? __DEV__);
  if (!base.ok) return fail(base.reason, failure);

  const config = request.config ?? {};
  const method = config.method ?? ERequestMethods.GET;
  const data = config.data ?? {};
  const headers: Record<string, string> = {
    Authorization: authorizationOf(config, settings.token),
  };
  let body: string | FormData | undefined;
  if (config.multipart === true) {
    // The platform writes the multipart Content-Type itself, with the boundary of this body.
    body = await (settings.buildFormData ?? platformFormData)(data);
  } else if (method !== ERequestMethods.GET) {
    headers['Content-Type'] = 'application/json';
    const json = method === ERequestMethods.POST ? { ...data, lang: settings.language } : data;
    body = JSON.stringify(json);
  }

  const path = request.subUrl.replace(/^\/+/, '');
  let url = base.baseUrl + API_ROOT + path;
  if (method === ERequestMethods.GET) {
    url += `${path.includes('?') ? '&' : '?'}lang=${encodeURIComponent(settings.language)}`;
  }

  // Without a connection the answer is known now: waiting out the time limit would only hold the
  // customer for 30 s. Nothing is kept to send later.
  if (!(settings.isOnline ?? isOnline)()) {
    return fail('offline', settings.noConnectionMessage ?? NO_CONNECTION_MESSAGE);
  }
  const fetchImpl: FetchLike = settings.fetch ?? ((input, init) => fetch(input, init));
  const limitMs = config.multipart === true ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  let response: { status: number; text: string };
  try {
    response = await fetchWithin(
      limitMs,
      fetchImpl,
      url,
      body === undefined ? { method, headers } : { method, headers, body },
    );
  } catch (thrown) {
    if (thrown instanceof RequestTimeout) return fail(settings.timeoutMessage ?? TIMEOUT_MESSAGE);
    return fail(reasonOf(thrown), settings.noConnectionMessage ?? NO_CONNECTION_MESSAGE);
  }
  // Error pages are read too: a refusal's reason is in its JSON, and HTML fails the parse.
  let parsed: unknown;
  try {
    parsed = JSON.parse(response.text);
  } catch (thrown) {
    return fail(reasonOf(thrown), failure);
  }
  if (response.status === 200) return parsed ?? undefined;

  const answer = asRecord(parsed);
  if (answer !== undefined && asNumber(answer.status) === 0) {
    const message = asText(answer.message);
    if (message !== undefined && message.trim() !== '') return fail(message);
    return fail(`HTTP ${response.status}`, failure);
  }
  return undefined;
}

/**
 * Sends one request and turns its answer into the server's object, an error record or undefined.
 * It never throws: a lost connection or an unreadable body becomes an error record too.
 */
export async function callApi(request: ApiRequest, settings: ClientSettings): Promise<ApiResult> {
  try {
    return await send(request, settings);
  } catch (thrown) {
    return fail(reasonOf(thrown), settings.failureMessage ?? FAILURE_MESSAGE);
  }
}

const useAppStore = useStore.withTypes<AppStore>();

/** The REST client, sending in the store's language at the moment of each call. */
export function useRESTAPI() {
  const store = useAppStore();
  return useMemo(
    () => ({
      callAPI: (request: ApiRequest): Promise<ApiResult> => {
        const language = store.getState().appConfig.language;
        return callApi(request, {
          language,
          baseUrl: BASE_URL,
          token: API_TOKEN,
          timeoutMessage: i18n.t('connection_timed_out', { lng: language }),
          noConnectionMessage: i18n.t('no_internet', { lng: language }),
          failureMessage: i18n.t('something_went_wrong', { lng: language }),
        });
      },
    }),
    [store],
  );
}
