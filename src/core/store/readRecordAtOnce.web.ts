import { readStoredRecord, STORAGE_KEY, type StoredSlices } from './storedRecord';

/**
 * The browser keeps the record in local storage, which answers synchronously: the store can start
 * from the restored slices, so no frame waits for an asynchronous restore. Null when there is no
 * record; undefined when the storage cannot be read (blocked storage), so the persistor's own
 * restore decides.
 */
export function readRecordAtOnce(): StoredSlices | null | undefined {
  let text: string | null;
  try {
    text = globalThis.localStorage.getItem(STORAGE_KEY);
  } catch {
    return undefined;
  }
  return readStoredRecord(text) ?? null;
}
