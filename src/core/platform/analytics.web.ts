// The web build sends no analytics: there is no analytics service for a browser here. Nothing is
// kept either, so a long session holds no growing list of events.
import type { AnalyticsService } from './analytics.types';

export const sendEvent: AnalyticsService['sendEvent'] = async () => undefined;
