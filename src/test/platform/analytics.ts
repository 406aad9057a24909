// Jest's analytics: events are kept in memory for the test to read, nothing leaves the process.
import type { AnalyticsParameters, AnalyticsService } from '@/core/platform/analytics.types';

export interface RecordedEvent {
  name: string;
  parameters: AnalyticsParameters;
}

const recorded: RecordedEvent[] = [];

export const sendEvent: AnalyticsService['sendEvent'] = async (name, parameters) => {
  recorded.push({ name, parameters: { ...parameters } });
};

export function getRecordedEvents(): readonly RecordedEvent[] {
  return recorded;
}

export function resetRecordedEvents(): void {
  recorded.length = 0;
}
