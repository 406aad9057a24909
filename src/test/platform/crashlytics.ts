// Jest's crash reports: the lines and errors are kept in memory for the test to read.
import type { CrashlyticsService } from '@/core/platform/crashlytics.types';

const recordedLogs: string[] = [];
const recordedErrors: Error[] = [];
/**
 * Only remembered for isCollectionEnabled; writeLog and recordError keep recording while it is
 * false.
 */
let collectionEnabled = false;

export const setCollectionEnabled: CrashlyticsService['setCollectionEnabled'] = async (enabled) => {
  collectionEnabled = enabled;
};

export const writeLog: CrashlyticsService['writeLog'] = (message) => {
  recordedLogs.push(message);
};

export const recordError: CrashlyticsService['recordError'] = (error) => {
  recordedErrors.push(error);
};

/**
 * Hands out the live array, so later errors appear in it and a reset empties it. Copy it to
 * compare before and after.
 */
export function getRecordedErrors(): readonly Error[] {
  return recordedErrors;
}

export function getRecordedLogs(): readonly string[] {
  return recordedLogs;
}

export function isCollectionEnabled(): boolean {
  return collectionEnabled;
}

/**
 * Clears the logs, the errors and the collection flag together, despite naming only the logs.
 */
export function resetRecordedLogs(): void {
  recordedLogs.length = 0;
  recordedErrors.length = 0;
  collectionEnabled = false;
}
