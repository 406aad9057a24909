import { getDefaultConfig } from '@/core/config';

import type { AuthService, AuthServiceCredentials, AuthServiceUser, CreateAuthService } from './auth0.types';

// The web build has no hosted login page: the stand-in signs in against the local API server's
// sample-user endpoints under "<api_base_url>dev-auth/". Jest answers the same paths through msw.
async function call<T>(path: string, init: { method: string; body?: unknown; bearer?: string }): Promise<T> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (init.bearer) headers.Authorization = `Bearer ${init.bearer}`;
  const response = await fetch(`${getDefaultConfig().api_base_url}dev-auth/${path}`, {
    method: init.method,
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`Sign-in service refused (HTTP ${response.status})`);
  return (await response.json()) as T;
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
