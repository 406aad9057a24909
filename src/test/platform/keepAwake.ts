// Jest's keep-awake: remembers every request.
import type { KeepAwakeService } from '@/core/platform/keepAwake.types';

const requests: boolean[] = [];

export const setKeepAwake: KeepAwakeService['setKeepAwake'] = async (on) => {
  requests.push(on);
};

export function getKeepAwakeRequests(): readonly boolean[] {
  // This is the live array, in request order, so a result held across resetKeepAwakeRequests ends
  // up empty; copy it to compare.
  return requests;
}

export function resetKeepAwakeRequests(): void {
  requests.length = 0;
}
