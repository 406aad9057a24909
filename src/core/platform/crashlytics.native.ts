import {
  getCrashlytics,
  log,
  recordError as recordCrashlyticsError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashlyticsService } from './crashlytics.types';

export const setCollectionEnabled: CrashlyticsService['setCollectionEnabled'] = async (enabled) => {
  await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
};

export const writeLog: CrashlyticsService['writeLog'] = (message) => log(getCrashlytics(), message);

export const recordError: CrashlyticsService['recordError'] = (error) =>
  recordCrashlyticsError(getCrashlytics(), error);
