/*
 * Holds or releases the screen through expo-keep-awake; the shared tag makes a release match its
 * hold.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './keepAwake.types';

const TAG = 'vorn-keep-awake';

export const setKeepAwake: KeepAwakeService['setKeepAwake'] = (on) =>
  on ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG);
