import type { StoredSlices } from './storedRecord';

/**
 * The persisted record's checked slices, read at once where the platform's storage answers
 * synchronously: null when there is no record, undefined when it cannot be read at once. Phones
 * read their key-value store asynchronously, so here the restore always takes the persistor's way.
 */
export function readRecordAtOnce(): StoredSlices | null | undefined {
  return undefined;
}
