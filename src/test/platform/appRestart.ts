// Jest's app restart: there is no page or bundle to start again; the restarts are counted.
import type { AppRestart } from '@/core/platform/appRestart.types';

export const appRestartRecord = { restarts: 0 };

export function resetAppRestartRecord(): void {
  appRestartRecord.restarts = 0;
}

export const restartApp: AppRestart['restartApp'] = async () => {
  appRestartRecord.restarts += 1;
};
