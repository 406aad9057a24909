export { useAppDispatch, useAppSelector } from './hooks';
export {
  makeStore,
  type AppDispatch,
  type AppStore,
  type AppStoreBundle,
  type MakeStoreOptions,
} from './makeStore';
export {
  ACTION_RESET_VORN_STORE,
  debugRootReducer,
  middleware,
  rootReducer,
  type RootState,
} from './rootReducer';
export { getAppStore, getStore } from './store';
export { createMemoryStorage } from './memoryStorage';
export { PERSIST_KEY, STORAGE_KEY } from './storedRecord';
