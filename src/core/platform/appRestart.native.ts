import { reloadAppAsync } from 'expo';

import type { AppRestart } from './appRestart.types';

export const restartApp: AppRestart['restartApp'] = () => reloadAppAsync('App language changed');
