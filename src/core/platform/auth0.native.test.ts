import Auth0 from 'react-native-auth0';

import { createAuthService } from './auth0.native';

type MockClient = {
  webAuth: { authorize: jest.Mock; clearSession: jest.Mock };
  auth: { userInfo: jest.Mock; refreshToken: jest.Mock; resetPassword: jest.Mock };
};
const lastClient = () => jest.mocked(Auth0).mock.results.at(-1)?.value as MockClient;

describe('auth0 native adapter', () => {
  it('makes one client for the tenant and opens a non-ephemeral login page with the parameters', async () => {
    const service = createAuthService({ domain: 'login.example.com', clientId: 'abc' });
    expect(Auth0).toHaveBeenLastCalledWith({ domain: 'login.example.com', clientId: 'abc' });
    await service.authorize({ scope: 'openid', ui_locales: 'fr', initialScreen: 'signUp' });
    expect(lastClient().webAuth.authorize).toHaveBeenCalledWith(
      { scope: 'openid', additionalParameters: { ui_locales: 'fr', initialScreen: 'signUp' } },
      { ephemeralSession: false },
    );
  });

  it('passes the token calls through', async () => {
    const service = createAuthService({ domain: 'd', clientId: 'c' });
    await service.userInfo('access');
    await service.refreshToken({ refreshToken: 'r', scope: 's' });
    await service.resetPassword({ email: 'e', connection: 'db' });
    const { auth } = lastClient();
    expect(auth.userInfo).toHaveBeenCalledWith({ token: 'access' });
    expect(auth.refreshToken).toHaveBeenCalledWith({ refreshToken: 'r', scope: 's' });
    expect(auth.resetPassword).toHaveBeenCalledWith({ email: 'e', connection: 'db' });
  });
});
