import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

export const sendEvent: AnalyticsService['sendEvent'] = async (name, parameters) => {
  await logEvent(getAnalytics(), name, parameters);
};
