import Auth0 from 'react-native-auth0';

import type { AuthService, CreateAuthService } from './auth0.types';

export const createAuthService: CreateAuthService = ({ domain, clientId }) => {
  const client = new Auth0({ domain, clientId });
  const service: AuthService = {
    authorize: async ({ scope, ...additionalParameters }) =>
      client.webAuth.authorize({ scope, additionalParameters }, { ephemeralSession: false }),
    clearSession: () => client.webAuth.clearSession(),
    userInfo: async (accessToken) => ({ ...(await client.auth.userInfo({ token: accessToken })) }),
    refreshToken: (request) => client.auth.refreshToken(request),
    resetPassword: (request) => client.auth.resetPassword(request),
  };
  return service;
};
