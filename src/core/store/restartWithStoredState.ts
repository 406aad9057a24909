import { restartApp } from '@/core/platform/appRestart';
import { getAppStore } from '@/core/store';

/**
 * Restarts the app once the persisted record holds the latest state: the store writes its record
 * in the background, and a restart before that write would start with the old settings.
 */
export async function restartWithStoredState(): Promise<void> {
  try {
    await getAppStore().persistor.flush();
  } catch {
    // A failed write must not keep the app from restarting; the record then holds what it held.
  }
  await restartApp();
}
