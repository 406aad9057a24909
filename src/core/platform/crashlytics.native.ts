/*
 * Passes crash-report calls on to Firebase Crashlytics, each after the availability check; without
 * a Firebase app they return quietly and getCrashlytics is not reached.
 */
import {
  getCrashlytics,
  log,
  recordError as recordCrashlyticsError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { isFirebaseAvailable } from '@/core/platform/firebaseApp';

import type { CrashlyticsService } from './crashlytics.types';

/**
 * Shared by all three functions, so a build without Firebase warns once for them together.
 */
const SERVICE = 'crash reports';

export const setCollectionEnabled: CrashlyticsService['setCollectionEnabled'] = async (enabled) => {
  if (!isFirebaseAvailable(SERVICE)) return;
  await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
};

export const writeLog: CrashlyticsService['writeLog'] = (message) => {
  if (isFirebaseAvailable(SERVICE)) log(getCrashlytics(), message);
};

export const recordError: CrashlyticsService['recordError'] = (error) => {
  if (isFirebaseAvailable(SERVICE)) recordCrashlyticsError(getCrashlytics(), error);
};
