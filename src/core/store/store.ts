import type { InspectorService } from '@/core/platform/inspector.types';

import { followOtherTabs } from './followOtherTabs';
import { makeStore, type AppStore, type AppStoreBundle } from './makeStore';
import { readRecordAtOnce } from './readRecordAtOnce';

// Debug builds only. Written out in full (not `isDebug()`) so the bundler can settle it and leave
// the inspector client out of release bundles altogether.
const startInspector: InspectorService['startInspector'] | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_IS_DEBUG === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/core/platform/inspector').startInspector
    : undefined;

let appStore: AppStoreBundle | undefined;

/**
 * The app's one store and its persistor, created on first use (the root's first render) and kept
 * for the life of the process. Created lazily so that importing the store module starts no restore.
 */
export function getAppStore(): AppStoreBundle {
  // The inspector starts before the store exists; nothing waits for its connection.
  if (!appStore) {
    appStore = makeStore({
      storedAtStart: readRecordAtOnce(),
      enhancers: [startInspector?.()].filter((enhancer) => enhancer !== undefined),
    });
    followOtherTabs(appStore.store);
  }
  return appStore;
}

/** Code outside components reads and writes the one store through these. */
export const getStore = (): AppStore => getAppStore().store;
