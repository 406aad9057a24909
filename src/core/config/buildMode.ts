import { buildSettings } from '@/core/buildSettings';

import { isProductionModeEnabled } from './debugConfigStore';

/** True in development builds and in builds made with IS_DEBUG=true; fixed for the build. */
export function isDebug(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || buildSettings.isDebugBuild;
}

/** Always true in release builds; a debug build follows its stored production-mode switch. */
export function isProd(): boolean {
  return !isDebug() || isProductionModeEnabled();
}
