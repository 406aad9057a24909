/*
 * Checks how permission answers, tokens and background messages pass between the app and a mocked
 * Firebase Messaging. The first tests take the path where Firebase alone decides the permission.
 * The nested group poses as Android 13, where the system's own permission comes first and a stored
 * flag remembers that the question was asked, and ends with Android 12L to show that the older
 * path still applies there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  AuthorizationStatus,
  getToken,
  getUserPermission,
  requestUserPermission,
  setBackgroundMessageHandler,
} from './messaging.native';

const sdk = firebaseMessaging as jest.Mocked<typeof firebaseMessaging>;

// Clears the recorded calls, so counts and calls[0] belong to the current test, but keeps the
// default answers such as 'test-fcm-token'.
beforeEach(() => jest.clearAllMocks());

describe('messaging (native)', () => {
  it.each([
    AuthorizationStatus.NOT_DETERMINED,
    AuthorizationStatus.DENIED,
    AuthorizationStatus.AUTHORIZED,
    AuthorizationStatus.PROVISIONAL,
  ])('getUserPermission passes the status %s on unchanged and asks nothing', async (status) => {
    sdk.hasPermission.mockResolvedValueOnce(status);
    // The status must come back without a prompt: reading the permission may not show the user a
    // dialog.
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
    // The token fetch is what registers the device, so a refusal must not trigger it, while a
    // provisional grant counts like a full one.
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
    // Argument 0 is the messaging instance; argument 1 is the wrapper around the handler, called
    // here as Firebase would call it.
    const registered = sdk.setBackgroundMessageHandler.mock.calls[0]?.[1];
    await registered?.({ data: { deeplinkUrl: 'vorn://more' } });
    expect(handler).toHaveBeenCalledWith({ data: { deeplinkUrl: 'vorn://more' } });
  });

  describe('on Android 13 and later', () => {
    beforeEach(async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // API level 33 is Android 13, the lowest level that takes the run-time permission path.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      // Removes the flag a previous test may have stored; otherwise an unasked question would read
      // as DENIED.
      await AsyncStorage.clear();
    });
    afterEach(() => jest.restoreAllMocks());

    it('asks for the notification permission, and a refusal leaves push off and the question settled', async () => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
      // Not granted and no flag stored yet, so the question still counts as open.
      await expect(getUserPermission()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);

      await expect(requestUserPermission()).resolves.toBe(AuthorizationStatus.DENIED);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(sdk.getToken).not.toHaveBeenCalled();
      // The next start finds the question answered, as iOS reports it.
      await expect(getUserPermission()).resolves.toBe(AuthorizationStatus.DENIED);

      // The user allows notifications later in the system settings: the live check wins over the
      // stored flag.
      check.mockResolvedValue(true);
      await expect(getUserPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    });

    it('once allowed, registers the device with the push service', async () => {
      // With the system's grant in hand, the request goes on to Firebase, whose own answer is the
      // one returned.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted');
      sdk.requestPermission.mockResolvedValueOnce(AuthorizationStatus.AUTHORIZED);
      await expect(requestUserPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
      expect(sdk.getToken).toHaveBeenCalledTimes(1);
    });

    it('below Android 13 reads the push service as before and asks the system nothing', async () => {
      // Replaces the 33 set in beforeEach; 32 is one below the limit, so the check falls to
      // Firebase's hasPermission.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      sdk.hasPermission.mockResolvedValueOnce(AuthorizationStatus.AUTHORIZED);
      await expect(getUserPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
      await requestUserPermission();
      expect(request).not.toHaveBeenCalled();
    });
  });
});
