import { useEffectAsync } from '@/core/hooks/useEffectAsync';

import { getDefaultConfig } from './getDefaultConfig';
import { createConfigFlagReader, type ConfigFlagReader } from './getConfigFlag';
import { ensureInitialised } from './remoteConfig';

/** The flag accessor for components; each mount also asks the remote store to load, without waiting. */
export function useConfig(): { getConfigFlag: ConfigFlagReader } {
  useEffectAsync([
    async (isMounted: boolean) => {
      if (isMounted) await ensureInitialised();
    },
  ]);
  return { getConfigFlag: createConfigFlagReader(getDefaultConfig()) };
}
