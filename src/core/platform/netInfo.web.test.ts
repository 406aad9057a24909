/*
 * Checks the web reachability setup by taking the configuration handed to the mocked NetInfo and
 * running its test function directly, with no network call.
 */
import NetInfo from '@react-native-community/netinfo';

import { buildSettings } from '@/core/buildSettings';

import { configureNetInfo } from './netInfo.web';

describe('configureNetInfo (web)', () => {
  it("probes the app's own API origin and counts any successful answer as reachable", async () => {
    configureNetInfo();
    // The last recorded call is read, so earlier ones do not matter.
    const configuration = (NetInfo.configure as jest.Mock).mock.calls.at(-1)[0];
    expect(configuration.reachabilityUrl).toBe(buildSettings.reachabilityUrl);
    await expect(configuration.reachabilityTest({ ok: true } as Response)).resolves.toBe(true);
    await expect(configuration.reachabilityTest({ ok: false } as Response)).resolves.toBe(false);
  });
});
