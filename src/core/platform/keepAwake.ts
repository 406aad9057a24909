// In-app stand-in for tests: remembers the last request.
import type { KeepAwakeService } from './keepAwake.types';

const requests: boolean[] = [];

export const setKeepAwake: KeepAwakeService['setKeepAwake'] = async (on) => {
  requests.push(on);
};

export function getKeepAwakeRequests(): readonly boolean[] {
  return requests;
}

export function resetKeepAwakeRequests(): void {
  requests.length = 0;
}
