import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { ensureInitialised } from '@/core/config';

import { type ApiError, ApiRequestError, errorsText, toApiError } from './apiError';
import { isRecord } from '@/core/utils/isRecord';
import { getAppAPIEndpoint } from './appAddress';
import { appApiHeaders } from './appHeaders';
import { assertOk, fetchWithTimeout, readJson, requireBaseUrl } from './request';

/** One request of the app-API query client. */
export type AppApiQuery = {
  urlPath: string;
  method?: string;
  body?: unknown;
  isAuthenticated?: boolean;
  token?: string;
};

/** The app API's refusal: `status` "error" with the reason in `errors`. */
export type AppApiErrorBody = { status: 'error'; errors?: string | string[] };

/** Throws the refusal of a reply whose `status` is "error". */
export function assertNotRefused(reply: unknown): void {
  if (isRecord(reply) && reply.status === 'error') {
    throw new ApiRequestError({
      kind: 'rejected',
      message: errorsText(reply.errors),
      errors: reply.errors,
      body: reply,
    });
  }
}

type AppBaseQueryOptions = { getBaseUrl?: () => string };

/**
 * The app-API query client's request: waits for remote configuration, sends JSON (POST unless
 * told otherwise), adds the bearer token when asked. A reply outside 2xx, a body that is not JSON
 * and a refusal are `error`s; the function itself never throws.
 */
export function baseQueryAsync({ getBaseUrl = getAppAPIEndpoint }: AppBaseQueryOptions = {}): BaseQueryFn<
  AppApiQuery,
  unknown,
  ApiError
> {
  return async ({ urlPath, method = 'POST', body, isAuthenticated, token }) => {
    try {
      await ensureInitialised();
      const base = requireBaseUrl(getBaseUrl(), 'app API');
      const headers = await appApiHeaders({ isAuthenticated, token });
      const response = await fetchWithTimeout(`${base}${urlPath}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      await assertOk(response);
      const reply = await readJson(response);
      assertNotRefused(reply);
      return { data: reply };
    } catch (error) {
      return { error: toApiError(error) };
    }
  };
}
