// In-app stand-in for web and tests: events are kept in memory, nothing leaves the device.
import type { AnalyticsParameters, AnalyticsService } from './analytics.types';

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
