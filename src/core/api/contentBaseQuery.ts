import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { ensureDefaultsRegistered, ensureInitialised } from '@/core/config';

import { type ApiError, toApiError } from './apiError';
import { getContentAPIBase, getContentAPIEndpoint } from './contentAddress';
import type { ContentRequest } from './contentPath';
import { assertOk, fetchWithTimeout, readJson, requireBaseUrl } from './request';

type ContentBaseQueryOptions = {
  /** The configured base address; read after the waits, at every request. */
  getBaseUrl?: () => string;
};

/**
 * The content client's request: waits for remote configuration and its defaults, then a plain GET
 * of base/v1/<language>/<path>. A reply outside 2xx, a body that is not JSON, a missing base
 * address or a refused path is an `error`; the function itself never throws.
 */
export function baseQueryAsync({ getBaseUrl = getContentAPIBase }: ContentBaseQueryOptions = {}): BaseQueryFn<
  ContentRequest,
  unknown,
  ApiError
> {
  return async (request, api) => {
    try {
      if (typeof request !== 'string') {
        return { error: { kind: 'not-found', message: request.notFound } };
      }
      await ensureInitialised();
      await ensureDefaultsRegistered();
      const base = requireBaseUrl(getBaseUrl(), 'content');
      const response = await fetchWithTimeout(`${getContentAPIEndpoint(api.getState(), base)}${request}`);
      await assertOk(response);
      return { data: await readJson(response) };
    } catch (error) {
      return { error: toApiError(error) };
    }
  };
}
