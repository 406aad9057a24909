import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

/** The build settings baked into this build by app.config.ts (addresses, keys, sign-in tenants). */
export const buildSettings: BuildSettings = (Constants.expoConfig?.extra as { buildSettings: BuildSettings })
  .buildSettings;
