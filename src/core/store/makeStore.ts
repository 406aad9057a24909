import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type StoreEnhancer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistorOptions,
  type Storage,
} from 'redux-persist';

import { isDebug } from '@/core/config';

import { debugRootReducer, middleware, rootReducer, type RootState } from './rootReducer';
import {
  createGetStoredState,
  notPersistedKeys,
  PERSIST_KEY,
  reconcileStoredRecord,
  type StoredSlices,
} from './storedRecord';

// If the storage never answers, the restore gives up after this long and the app starts afresh.
// Tests pass 0: the timer would otherwise outlive them.
const DEFAULT_PERSIST_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 5000;

export type MakeStoreOptions = {
  persistTimeoutMs?: number;
  storage?: Storage;
  preloadedState?: Partial<RootState>;
  /** Which root reducer to use; the build mode decides when not given. */
  withDebugReset?: boolean;
  /**
   * False gives a store that never reads nor writes the record (component tests): its persistor
   * does not start, so a persistence gate over it stays closed.
   */
  persist?: boolean;
  /** Enhancers added after the defaults (the development inspector's, in debug builds). */
  enhancers?: StoreEnhancer[];
  /**
   * The record's slices when they were already read synchronously (null: there is no record): the
   * store starts restored, and the persistor takes these same slices instead of reading again.
   */
  storedAtStart?: StoredSlices | null;
};

/** Creates a store and its persistor; the persistor starts restoring the record at once. */
export function makeStore({
  persistTimeoutMs = DEFAULT_PERSIST_TIMEOUT_MS,
  storage = AsyncStorage,
  preloadedState,
  withDebugReset = isDebug(),
  persist = true,
  enhancers = [],
  storedAtStart,
}: MakeStoreOptions = {}) {
  const isRestoredAtStart = storedAtStart !== undefined;
  // The slices as they were when the record's read began: one that differs when the record
  // arrives was changed meanwhile (a language chosen during a slow restore) and keeps its value.
  let atReadStart: Record<string, unknown> | undefined;
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    blacklist: [...notPersistedKeys],
    timeout: persistTimeoutMs,
    getStoredState: (isRestoredAtStart
      ? async () => storedAtStart ?? undefined
      : createGetStoredState(storage)) as unknown as PersistConfig<RootState>['getStoredState'],
    stateReconciler: (inbound, original, reduced) =>
      reconcileStoredRecord(inbound as StoredSlices, (atReadStart ?? original) as typeof original, reduced),
  };

  const persisted = persistReducer(persistConfig, withDebugReset ? debugRootReducer : rootReducer);
  const reducer: typeof persisted = (state, action) => {
    if (action.type === PERSIST) atReadStart = state as Record<string, unknown> | undefined;
    return persisted(state, action);
  };

  const store = configureStore({
    reducer,
    preloadedState: (preloadedState ?? storedAtStart ?? undefined) as ReturnType<typeof reducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(...middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(enhancers),
  });

  // `manualPersist` is a persistor option its typings leave out: the restore waits for `persist()`.
  const persistor = persistStore(store, persist ? undefined : ({ manualPersist: true } as PersistorOptions));
  return { store, persistor, isRestoredAtStart };
}

export type AppStoreBundle = ReturnType<typeof makeStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];
