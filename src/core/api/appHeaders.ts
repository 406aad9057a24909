import { auth0 } from '@/core/auth/VornAuth0';

import { ApiRequestError } from './apiError';

export type AuthOptions = { isAuthenticated?: boolean; token?: string };

/**
 * JSON headers, plus the bearer ID token when asked. Without a token the request fails here
 * ("not signed in") instead of going out as "Bearer undefined".
 */
export async function appApiHeaders({
  isAuthenticated,
  token,
}: AuthOptions): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (isAuthenticated) {
    const idToken = await auth0.getToken(token);
    if (!idToken) throw new ApiRequestError({ kind: 'unauthorized', message: 'not signed in' });
    headers.Authorization = `Bearer ${idToken}`;
  }
  return headers;
}
