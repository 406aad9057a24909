import { type AuthOptions, appApiHeaders } from './appHeaders';
import { getApiBaseUrl } from './appAddress';
import { assertOk, fetchWithTimeout, requireBaseUrl } from './request';

export type CreateApiOptions = AuthOptions & { method?: string };

/**
 * A request function for one app-API path. It resolves with the reply for the caller to read, and
 * rejects with an `ApiRequestError` when the request cannot be made, there is no token where one
 * is needed, or the reply is outside 2xx (the JSON body, if any, rides along in `apiError.body`).
 */
export function createAPI(path: string, options: CreateApiOptions = { isAuthenticated: false }) {
  const { method = 'POST', isAuthenticated = false, token } = options;
  return async (body?: unknown): Promise<Response> => {
    const base = requireBaseUrl(getApiBaseUrl(), 'app API');
    const headers = await appApiHeaders({ isAuthenticated, token });
    const response = await fetchWithTimeout(`${base}${path}`, {
      method,
      headers,
      body: body === undefined || body === null ? undefined : JSON.stringify(body),
    });
    await assertOk(response);
    return response;
  };
}
