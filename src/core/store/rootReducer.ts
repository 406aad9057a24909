import { combineReducers, type Action } from '@reduxjs/toolkit';

import { appApi } from '@/core/api/appApi';
import { contentApi } from '@/core/api/contentApi';
import authReducer from '@/core/auth/authSlice';

import bookmarkReducer from './slices/bookmarkSlice';
import contentFeedbackReducer from './slices/contentFeedbackSlice';
import ingredientsReducer from './slices/ingredientsSlice';
import navigationReducer from './slices/navigationSlice';
import onboardReducer from './slices/onboardSlice';
import registerReducer from './slices/registerSlice';
import searchReducer from './slices/searchSlice';
import sessionReducer from './slices/sessionSlice';
import settingsReducer from './slices/settingsSlice';
import signupReducer from './slices/signupSlice';

/** The 13 slices of the app state, in this order. */
export const rootReducer = combineReducers({
  [appApi.reducerPath]: appApi.reducer,
  [contentApi.reducerPath]: contentApi.reducer,
  auth: authReducer,
  contentFeedback: contentFeedbackReducer,
  ingredients: ingredientsReducer,
  navigation: navigationReducer,
  session: sessionReducer,
  onboard: onboardReducer,
  settings: settingsReducer,
  signup: signupReducer,
  register: registerReducer,
  search: searchReducer,
  bookmark: bookmarkReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The full state reset of debug builds. */
export const ACTION_RESET_VORN_STORE = 'ACTION_RESET_VORN_STORE';

/** `rootReducer`, plus the reset: every slice rebuilt from its initial state at once. */
export const debugRootReducer = (state: RootState | undefined, action: Action): RootState =>
  action.type === ACTION_RESET_VORN_STORE ? rootReducer(undefined, action) : rootReducer(state, action);

/** The two query clients' middleware, app API first. */
export const middleware = [appApi.middleware, contentApi.middleware] as const;
