import * as firebaseMessaging from '@react-native-firebase/messaging';

import {
  AuthorizationStatus,
  getToken,
  getUserPermission,
  requestUserPermission,
  setBackgroundMessageHandler,
} from './messaging.native';

const sdk = firebaseMessaging as jest.Mocked<typeof firebaseMessaging>;

beforeEach(() => jest.clearAllMocks());

describe('messaging (native)', () => {
  it.each([
    AuthorizationStatus.NOT_DETERMINED,
    AuthorizationStatus.DENIED,
    AuthorizationStatus.AUTHORIZED,
    AuthorizationStatus.PROVISIONAL,
  ])('getUserPermission passes the status %s on unchanged and asks nothing', async (status) => {
    sdk.hasPermission.mockResolvedValueOnce(status);
    await expect(getUserPermission()).resolves.toBe(status);
    expect(sdk.requestPermission).not.toHaveBeenCalled();
  });

  it('getUserPermission rejects when the service fails', async () => {
    sdk.hasPermission.mockRejectedValueOnce(new Error('no service'));
    await expect(getUserPermission()).rejects.toThrow('no service');
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, 1],
    [AuthorizationStatus.PROVISIONAL, 1],
    [AuthorizationStatus.DENIED, 0],
  ])('requestUserPermission answered %s fetches the token %s time(s)', async (answer, tokenFetches) => {
    sdk.requestPermission.mockResolvedValueOnce(answer);
    await expect(requestUserPermission()).resolves.toBe(answer);
    expect(sdk.getToken).toHaveBeenCalledTimes(tokenFetches);
  });

  it('getToken hands on the registration token, and rejects without one', async () => {
    await expect(getToken()).resolves.toBe('test-fcm-token');
    sdk.getToken.mockRejectedValueOnce(new Error('no token'));
    await expect(getToken()).rejects.toThrow('no token');
  });

  it('hands background messages to the given handler', async () => {
    const handler = jest.fn(async () => undefined);
    setBackgroundMessageHandler(handler);
    const registered = sdk.setBackgroundMessageHandler.mock.calls[0]?.[1];
    await registered?.({ data: { deeplinkUrl: 'vorn://more' } });
    expect(handler).toHaveBeenCalledWith({ data: { deeplinkUrl: 'vorn://more' } });
  });
});
