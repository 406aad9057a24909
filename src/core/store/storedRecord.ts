import type { Storage } from 'redux-persist';

import type { RootState } from './rootReducer';

// Everything about reading the persisted record back lives here, so that a migration step for
// records written by other versions of the app has one place to go.

/** Persistence key of the one record; the storage key is "persist:" + this. */
export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Slices that are never written: the two query caches and the content-feedback answers. */
export const notPersistedKeys = ['appApi', 'contentApi', 'contentFeedback'] as const;

type NotPersistedKey = (typeof notPersistedKeys)[number];
export type PersistedKey = Exclude<keyof RootState, NotPersistedKey>;
export type StoredSlices = Partial<Pick<RootState, PersistedKey>>;

export const persistedKeys: readonly PersistedKey[] = [
  'auth',
  'ingredients',
  'navigation',
  'session',
  'onboard',
  'settings',
  'signup',
  'register',
  'search',
  'bookmark',
];

/** No request of an earlier process can still be running, so these start false at every start. */
const slicesWithLoadingFlag: readonly PersistedKey[] = ['auth', 'bookmark', 'signup', 'register'];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseJson = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The usable slices of a stored record text. The record is a JSON object whose values are the
 * slices' own JSON texts. Each slice that is a plain object is taken whole (a field it lacks stays
 * absent); anything else — unreadable text, a number, null, a list — is left out, so that slice
 * starts at its initial state.
 */
export function readStoredRecord(text: string | null | undefined): StoredSlices | undefined {
  if (!text) return undefined;
  const record = parseJson(text);
  if (!isPlainObject(record)) return undefined;

  const slices: Record<string, unknown> = {};
  for (const key of persistedKeys) {
    if (!(key in record)) continue;
    const slice = parseJson(record[key]);
    if (!isPlainObject(slice)) continue;
    slices[key] = slicesWithLoadingFlag.includes(key) ? { ...slice, loading: false } : slice;
  }
  return slices as StoredSlices;
}

/** Reads the record from storage; a storage that fails counts as holding no record. */
export const createGetStoredState = (storage: Storage) => async (): Promise<StoredSlices | undefined> => {
  try {
    return readStoredRecord(await storage.getItem(STORAGE_KEY));
  } catch {
    return undefined;
  }
};

/**
 * Puts the stored slices in place, each replacing its slice's initial state as a whole. A slice
 * that changed while the record was being read keeps its new value.
 */
export function reconcileStoredRecord<S extends Record<string, unknown>>(
  stored: StoredSlices,
  originalState: S,
  reducedState: S,
): S {
  const next: Record<string, unknown> = { ...reducedState };
  for (const key of persistedKeys) {
    if (!(key in stored)) continue;
    if (originalState[key] !== reducedState[key]) continue;
    next[key] = stored[key];
  }
  return next as S;
}
