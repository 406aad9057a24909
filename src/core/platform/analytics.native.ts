import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { isFirebaseAvailable } from '@/core/platform/firebaseApp';

import type { AnalyticsService } from './analytics.types';

export const sendEvent: AnalyticsService['sendEvent'] = async (name, parameters) => {
  if (!isFirebaseAvailable('analytics')) return;
  await logEvent(getAnalytics(), name, parameters);
};
