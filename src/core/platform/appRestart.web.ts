// A browser starts the app again by loading the page again.
import type { AppRestart } from './appRestart.types';

export const restartApp: AppRestart['restartApp'] = async () => {
  window.location.reload();
};
