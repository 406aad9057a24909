import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

import { appApi } from '@/core/api/appApi';
import { contentApi } from '@/core/api/contentApi';
import authReducer from '@/core/auth/authSlice';
import bookmarkReducer from '@/core/store/slices/bookmarkSlice';

const settingsReducer: Reducer<{ language?: string }> = (state = { language: 'en-US' }) => state;

const reducer = combineReducers({
  auth: authReducer,
  bookmark: bookmarkReducer,
  settings: settingsReducer,
  [contentApi.reducerPath]: contentApi.reducer,
  [appApi.reducerPath]: appApi.reducer,
});

export type ApiTestState = ReturnType<typeof reducer>;

/** A store with just the two API clients and the slices sign-in touches. */
export function makeApiTestStore(preloadedState?: Partial<ApiTestState>) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as ApiTestState | undefined,
    middleware: (getDefault) => getDefault().concat(contentApi.middleware, appApi.middleware),
    // Batch on a microtask, not an animation frame that could fire after the test file is done.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

export type ApiTestStore = ReturnType<typeof makeApiTestStore>;
