// Web build: a restart is a page reload. Under test there is no page; the stand-in counts the
// restarts so tests can see them.
import type { AppRestart } from './appRestart.types';

export const appRestartRecord = { restarts: 0 };

export function resetAppRestartRecord(): void {
  appRestartRecord.restarts = 0;
}

export const restartApp: AppRestart['restartApp'] = async () => {
  appRestartRecord.restarts += 1;
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
    window.location.reload();
  }
};
