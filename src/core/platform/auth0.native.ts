import Auth0 from 'react-native-auth0';

import { AuthGrantRefused, type AuthService, type CreateAuthService } from './auth0.types';

/** The service's refusal of a refresh grant, told apart from a refresh that could not run. */
function readRefreshError(error: unknown): never {
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  if (name === 'invalid_grant' || code === 'invalid_grant') {
    throw new AuthGrantRefused(error instanceof Error ? error.message : 'invalid_grant');
  }
  throw error;
}

export const createAuthService: CreateAuthService = ({ domain, clientId }) => {
  const client = new Auth0({ domain, clientId });
  const service: AuthService = {
    authorize: async ({ scope, ...additionalParameters }) =>
      client.webAuth.authorize({ scope, additionalParameters }, { ephemeralSession: false }),
    clearSession: () => client.webAuth.clearSession(),
    userInfo: async (accessToken) => ({ ...(await client.auth.userInfo({ token: accessToken })) }),
    refreshToken: (request) => client.auth.refreshToken(request).catch(readRefreshError),
    resetPassword: (request) => client.auth.resetPassword(request),
  };
  return service;
};
