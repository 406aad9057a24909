import type { Storage } from 'redux-persist';

import { isRecord } from '@/core/utils/isRecord';

import { checkAuthSlice } from './checks/checkAuthSlice';
import { checkBookmarkSlice } from './checks/checkBookmarkSlice';
import { checkIngredientsSlice } from './checks/checkIngredientsSlice';
import { checkNavigationSlice } from './checks/checkNavigationSlice';
import { checkOnboardSlice } from './checks/checkOnboardSlice';
import { checkRegisterSlice } from './checks/checkRegisterSlice';
import { checkSearchSlice } from './checks/checkSearchSlice';
import { checkSessionSlice } from './checks/checkSessionSlice';
import { checkSettingsSlice } from './checks/checkSettingsSlice';
import { checkSignupSlice } from './checks/checkSignupSlice';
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

/** One checker per persisted slice: the parsed slice JSON in, the checked slice (or nothing) out. */
const sliceCheckers: { [K in PersistedKey]: (raw: unknown) => RootState[K] | undefined } = {
  auth: checkAuthSlice,
  ingredients: checkIngredientsSlice,
  navigation: checkNavigationSlice,
  session: checkSessionSlice,
  onboard: checkOnboardSlice,
  settings: checkSettingsSlice,
  signup: checkSignupSlice,
  register: checkRegisterSlice,
  search: checkSearchSlice,
  bookmark: checkBookmarkSlice,
};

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
 * slices' own JSON texts. Each slice is checked field by field (see `checks/`): a field of the
 * wrong type or out of range gets its default, every valid field is kept. A slice that is no
 * object at all (unreadable text, a number, null, a list) is left out, so it starts at its
 * initial state. Nothing here throws: whatever the record holds, the app starts.
 */
export function readStoredRecord(text: string | null | undefined): StoredSlices | undefined {
  if (!text) return undefined;
  const record = parseJson(text);
  if (!isRecord(record)) return undefined;

  const slices: Record<string, unknown> = {};
  for (const key of persistedKeys) {
    if (!(key in record)) continue;
    try {
      const slice = sliceCheckers[key](parseJson(record[key]));
      if (slice !== undefined) slices[key] = slice;
    } catch {
      // A slice whose check fails starts at its initial state.
    }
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
 * that changed while the record was being read (it differs from `stateAtReadStart`, the state when
 * the read began) keeps its new value.
 */
export function reconcileStoredRecord<S extends Record<string, unknown>>(
  stored: StoredSlices,
  stateAtReadStart: S,
  reducedState: S,
): S {
  const next: Record<string, unknown> = { ...reducedState };
  for (const key of persistedKeys) {
    if (!(key in stored)) continue;
    if (stateAtReadStart[key] !== reducedState[key]) continue;
    next[key] = stored[key];
  }
  return next as S;
}
