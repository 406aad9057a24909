import { fetchWithTimeout } from '@/core/api/request';
import { getDefaultConfig } from '@/core/config';

import {
  AuthGrantRefused,
  AuthServiceFailure,
  type AuthService,
  type AuthServiceCredentials,
  type AuthServiceUser,
  type CreateAuthService,
} from './auth0.types';

/** No call of the stand-in waits longer than this for the service. */
export const AUTH_CALL_TIMEOUT_MS = 30_000;

// The web build has no hosted login page: the stand-in signs in against the local API server's
// sample-user endpoints under "<api_base_url>dev-auth/". Jest answers the same paths through msw.
// There is no page the user could leave, so every failure is the service's.
async function call<T>(path: string, init: { method: string; body?: unknown; bearer?: string }): Promise<T> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (init.bearer) headers.Authorization = `Bearer ${init.bearer}`;
  let response: Response;
  try {
    // The limit covers the whole reply, so a body that stalls is a time-out too.
    response = await fetchWithTimeout(
      `${getDefaultConfig().api_base_url}dev-auth/${path}`,
      {
        method: init.method,
        headers,
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      },
      AUTH_CALL_TIMEOUT_MS,
    );
  } catch (error) {
    const reason =
      error instanceof Error && error.name === 'TimeoutError'
        ? 'did not answer in time'
        : 'could not be reached';
    throw new AuthServiceFailure(`Sign-in service ${reason}`);
  }
  if (!response.ok) {
    const message = `Sign-in service refused (HTTP ${response.status})`;
    throw (await grantRefusedIn(response)) ? new AuthGrantRefused(message) : new AuthServiceFailure(message);
  }
  try {
    return (await response.json()) as T;
  } catch {
    throw new AuthServiceFailure('Sign-in service sent a reply that could not be read');
  }
}

/** True when a refused reply names an invalid grant (an OAuth error reply, 4xx with `error`). */
async function grantRefusedIn(response: Response): Promise<boolean> {
  if (response.status < 400 || response.status >= 500) return false;
  try {
    const body: unknown = await response.json();
    return (
      typeof body === 'object' && body !== null && (body as { error?: unknown }).error === 'invalid_grant'
    );
  } catch {
    return false;
  }
}

export const createAuthService: CreateAuthService = ({ domain, clientId }) => {
  const service: AuthService = {
    authorize: (parameters) =>
      call<AuthServiceCredentials>('authorize', { method: 'POST', body: { domain, clientId, parameters } }),
    clearSession: async () => {
      await call('logout', { method: 'POST', body: {} });
    },
    userInfo: (accessToken) => call<AuthServiceUser>('userinfo', { method: 'GET', bearer: accessToken }),
    refreshToken: ({ refreshToken, scope }) =>
      call<AuthServiceCredentials>('token', {
        method: 'POST',
        body: { grant_type: 'refresh_token', refresh_token: refreshToken, scope },
      }),
    resetPassword: async ({ email, connection }) => {
      await call('reset-password', { method: 'POST', body: { email, connection } });
    },
  };
  return service;
};
