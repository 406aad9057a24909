// Jest's attribution: records each start; a test can make the next start fail.
import type { AttributionService, AttributionStartOptions } from '@/core/platform/appsflyer.types';

const recordedStarts: AttributionStartOptions[] = [];
let nextFailure: Error | null = null;

export const startAttribution: AttributionService['startAttribution'] = async (options) => {
  // Recorded before the failure check, so a start that fails is counted too.
  recordedStarts.push({ ...options });
  if (nextFailure) {
    const failure = nextFailure;
    // Cleared before throwing, so one armed error fails one start and the following start returns
    // 'Success'.
    nextFailure = null;
    throw failure;
  }
  return 'Success';
};

export function getRecordedAttributionStarts(): readonly AttributionStartOptions[] {
  return recordedStarts;
}

export function failNextAttributionStart(error: Error): void {
  nextFailure = error;
}

export function resetRecordedAttribution(): void {
  // Emptied in place: an array obtained earlier from getRecordedAttributionStarts empties too.
  recordedStarts.length = 0;
  nextFailure = null;
}
