import { mergeBookmarkTabs } from './slices/bookmarkSlice';
import type { AppStore } from './makeStore';
import { readStoredRecord, STORAGE_KEY } from './storedRecord';

/**
 * Every tab of the web app writes the whole record. When another tab writes it, this tab takes in
 * that tab's bookmark choices at once, so its own next write carries them instead of erasing them.
 */
export function followOtherTabs(store: AppStore): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key !== STORAGE_KEY || !event.newValue) return;
    const bookmark = readStoredRecord(event.newValue)?.bookmark;
    if (bookmark) store.dispatch(mergeBookmarkTabs(bookmark));
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
