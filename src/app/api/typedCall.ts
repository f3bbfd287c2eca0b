import type { UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { logger } from '@/core/logger';
import { i18n } from '@/i18n/i18n';
import { beginLoading, endLoading } from '@/store/appConfigSlice';
import { useAppDispatch } from '@/store/hooks';

import { isFailureOrRefusal } from './answer';
import { DEFAULT_TTL_MS, makeApiCacheKey, responseCache, type ResponseCache } from './cache';
import type { ParamsOf } from './endpointParams';
import {
  ENDPOINT_METHODS,
  ENDPOINTS,
  GET_TTL_MS,
  POST_TTL_MS,
  type EndpointKey,
} from './endpoints';
import { exactKey, isReadingPastCache } from './readPastCache';
import { ERequestMethods } from './requestMethods';
import { useRESTAPI, type ApiRequest } from './restClient';
import { errorRecord, type ApiResult } from './results';

/** Asks for the cache with a lifetime of its own and a text that sets the key apart. */
export interface CacheOption {
  ttlMs?: number;
  varyBy?: string;
}

/** How one typed call runs; every member may be left out. */
export interface CallOptions {
  /** A path to use instead of the registry's. */
  subUrlOverride?: string;
  /** Send the fields as a multipart form. */
  multipart?: boolean;
  /** Overrides the registry's choice; a POST without a registry lifetime is never cached. */
  cache?: boolean | CacheOption;
  /** Keep the loading overlay while the request is on the network; on by default. */
  showLoader?: boolean;
  /** Its `authorization` replaces the app's token. */
  headers?: Readonly<Record<string, unknown>>;
}

/** Whether an answer may come from the cache, and for how long it is kept. */
export type CachePlan = { use: false } | { use: true; ttlMs: number; varyBy?: string };

/** Decides the cache for a key's method and registry lifetime and the call's `cache` option. */
export function planCache(
  method: ERequestMethods,
  lifetime: number | undefined,
  option: CallOptions['cache'],
): CachePlan {
  // Only GETs and POSTs with a registry lifetime are safe to answer from memory.
  if (method !== ERequestMethods.GET && lifetime === undefined) return { use: false };
  if (option === false) return { use: false };
  if (option === undefined) {
    return lifetime === undefined ? { use: false } : { use: true, ttlMs: lifetime };
  }
  if (option === true) return { use: true, ttlMs: lifetime ?? DEFAULT_TTL_MS };
  return { use: true, ttlMs: option.ttlMs ?? lifetime ?? DEFAULT_TTL_MS, varyBy: option.varyBy };
}

/** What a typed call needs from the rest of the app. */
export interface TypedCallDeps {
  callAPI: (request: ApiRequest) => Promise<ApiResult>;
  dispatch: (action: UnknownAction) => unknown;
  cache?: ResponseCache;
}

/** The typed call's signature: a registry key, the fields of that key's request and the options. */
export type TypedCall = <K extends EndpointKey>(
  key: K,
  fields?: ParamsOf<K>,
  options?: CallOptions,
) => Promise<ApiResult>;

// A failed request is not kept: a network blip would otherwise stick for the key's whole
// lifetime (twelve hours for the area list). A refusal (status 0, whatever the HTTP status) is
// a failure too. Joined callers still share the one failure.
const keepUnlessFailed = (result: unknown) => !isFailureOrRefusal(result);

// What was thrown is logged; the customer reads the general failure text in the app's language.
function thrownToRecord(thrown: unknown): ApiResult {
  logger.error('API ERROR: ', thrown instanceof Error ? thrown.message : 'Unknown error');
  return errorRecord(i18n.t('something_went_wrong'));
}

/** Builds `call` over a client, a store dispatch and a cache, so tests can supply each. */
export function createTypedCall({ callAPI, dispatch, cache = responseCache }: TypedCallDeps) {
  const call: TypedCall = async (key, fields, options = {}) => {
    const subUrl = options.subUrlOverride ?? ENDPOINTS[key];
    const method = ENDPOINT_METHODS[key];
    const lifetime = method === ERequestMethods.GET ? GET_TTL_MS[key] : POST_TTL_MS[key];
    const fresh = isReadingPastCache();
    const showLoader = options.showLoader ?? !fresh;

    const fetchFromNetwork = async (): Promise<ApiResult> => {
      if (showLoader) dispatch(beginLoading());
      try {
        return await callAPI({
          subUrl,
          config: {
            method,
            data: fields,
            multipart: options.multipart ?? false,
            headers: options.headers,
          },
        });
      } catch (thrown) {
        return thrownToRecord(thrown);
      } finally {
        if (showLoader) dispatch(endLoading());
      }
    };

    const plan = planCache(method, lifetime, options.cache);
    if (!plan.use) return fetchFromNetwork();
    try {
      const cacheKey = makeApiCacheKey({
        endpointKey: key,
        method,
        subUrl,
        payload: fields,
        varyBy: plan.varyBy,
      });
      if (fresh) cache.invalidateCache(exactKey(cacheKey));
      return await cache.withCache(cacheKey, fetchFromNetwork, {
        ttlMs: plan.ttlMs,
        shouldStore: keepUnlessFailed,
      });
    } catch (thrown) {
      // Only fields that cannot be written as a key get here; the caller still gets a value.
      return thrownToRecord(thrown);
    }
  };
  return call;
}

/** The one entry point of the services: `call(key, fields, options)`. */
export function useTypedAPI() {
  const { callAPI } = useRESTAPI();
  const dispatch = useAppDispatch();
  return useMemo(() => ({ call: createTypedCall({ callAPI, dispatch }) }), [callAPI, dispatch]);
}
