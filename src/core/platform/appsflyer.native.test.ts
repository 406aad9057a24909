import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { startAttribution } from './appsflyer.native';

const options = {
  devKey: 'test-dev-key',
  isDebug: false,
  timeToWaitForATTUserAuthorization: 10,
  onInstallConversionDataListener: false,
};

describe('appsflyer (native)', () => {
  it.each([
    ['ios', 'id5820391746'],
    ['android', 'com.vorn.app'],
  ] as const)('on %s starts the SDK with the app id %s', async (os, appId) => {
    jest.replaceProperty(Platform, 'OS', os);

    await expect(startAttribution(options)).resolves.toBe('Success');
    expect(appsFlyer.initSdk).toHaveBeenLastCalledWith({ ...options, appId });
  });
});
