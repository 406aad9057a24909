// The web build has no crash-report service: lines and errors go nowhere and nothing is kept, so a
// long session holds no growing log. Errors still reach the page's console where they are thrown.
import type { CrashlyticsService } from './crashlytics.types';

export const setCollectionEnabled: CrashlyticsService['setCollectionEnabled'] = async () => undefined;

export const writeLog: CrashlyticsService['writeLog'] = () => undefined;

export const recordError: CrashlyticsService['recordError'] = () => undefined;
