/*
 * Runs the start-up call against a recording attribution module and reads its outcome from the
 * console, where the logger prints. One case succeeds, the other has a failure queued before the
 * call.
 */
import { buildSettings } from '@/core/buildSettings';
import { setDebugConfigValue } from '@/core/config/debugConfigStore';
import {
  failNextAttributionStart,
  getRecordedAttributionStarts,
  resetRecordedAttribution,
} from '@/test/platform/appsflyer';

import { initialiseAppsFlyer } from './initialiseAppsFlyer';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  resetRecordedAttribution();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The logger prints only while this switch isn't false, and both cases need its line.
  setDebugConfigValue('is_debug_log_third_party_events_enabled', true, false);
});

describe('initialiseAppsFlyer', () => {
  it('starts attribution with the fixed options and logs the result, never the key', async () => {
    await initialiseAppsFlyer();

    expect(getRecordedAttributionStarts()).toEqual([
      {
        devKey: buildSettings.appsFlyerDevKey,
        isDebug: false,
        timeToWaitForATTUserAuthorization: 10,
        onInstallConversionDataListener: false,
      },
    ]);
    // Comparing the complete list of calls also proves that no other line, such as one with the
    // key, was logged.
    expect(consoleLog.mock.calls).toEqual([['[AppsFlyer]', 'Success']]);
  });

  it('reports a failed start only to its logger', async () => {
    const failure = new Error('no network');
    failNextAttributionStart(failure);

    // The failure becomes a resolved undefined, so a caller that doesn't wait gets no unhandled
    // rejection.
    await expect(initialiseAppsFlyer()).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith('[AppsFlyer]', 'ERROR:', failure);
  });
});
