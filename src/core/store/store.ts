import { makeStore, type AppStore, type AppStoreBundle } from './makeStore';
import { readRecordAtOnce } from './readRecordAtOnce';

let appStore: AppStoreBundle | undefined;

/**
 * The app's one store and its persistor, created on first use (the root's first render) and kept
 * for the life of the process. Created lazily so that importing the store module starts no restore.
 */
export function getAppStore(): AppStoreBundle {
  appStore ??= makeStore({ storedAtStart: readRecordAtOnce() });
  return appStore;
}

/** Code outside components reads and writes the one store through these. */
export const getStore = (): AppStore => getAppStore().store;
