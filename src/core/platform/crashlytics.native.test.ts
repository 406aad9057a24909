/*
 * Checks that the three calls reach the Firebase Crashlytics functions with the right arguments,
 * by looking at what those mocked functions were called with.
 */
import {
  getCrashlytics,
  log,
  recordError as recordCrashlyticsError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { recordError, setCollectionEnabled, writeLog } from './crashlytics.native';

describe('crashlytics (native)', () => {
  it('switches collection on and writes log lines through Firebase Crashlytics', async () => {
    await setCollectionEnabled(true);
    writeLog('App mounted.');
    // The handle that the first getCrashlytics call returned, so the next check can require the
    // same instance.
    const crashlytics = jest.mocked(getCrashlytics).mock.results[0]?.value;

    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics, true);
    expect(log).toHaveBeenCalledWith(expect.anything(), 'App mounted.');
  });

  it('records a caught error as a non-fatal report', () => {
    const error = new Error('Screen failed');
    recordError(error);
    expect(recordCrashlyticsError).toHaveBeenCalledWith(expect.anything(), error);
  });
});
