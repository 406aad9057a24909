import {
  createAction,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { ApiRequestError } from '@/core/api/apiError';
import { isRecord } from '@/core/utils/isRecord';
import { appApi } from '@/core/api/appApi';
import { createAPI } from '@/core/api/createAPI';
import { AnalyticEvents, logEvent } from '@/core/logging';
import { AuthServiceFailure, type AuthServiceCredentials } from '@/core/platform/auth0.types';
import {
  bookmarksAccountSignedIn,
  bookmarksSignedOut,
  chooseBookmark,
} from '@/core/store/slices/bookmarkSlice';
import { accountIdOf, syncBookmarks } from '@/core/store/slices/syncBookmarks';
import { getBeforeSubstring } from '@/core/utils';
import { defaultLocale } from '@/locales';

import { DATABASE_CONNECTION, SCOPE, uiLocalesMap } from './authConstants';
import { signInGate } from './signInGate';
import { auth0, authLog } from './VornAuth0';

/** The user's claims from the sign-in service, kept whole, plus how they signed in. */
export type UserClaims = {
  sub?: string;
  name?: string;
  email?: string;
  picture?: string;
  isSocialLoggedIn: boolean;
  [claim: string]: unknown;
};

export type AuthState = {
  isAuthenticated: boolean;
  userDetails: UserClaims | null;
  /** The three fields below serve only the debug tools' "is-authenticated" test. */
  loading: boolean;
  response: string | null;
  code: unknown;
};

export const initialState: AuthState = {
  isAuthenticated: false,
  userDetails: null,
  loading: false,
  response: null,
  code: null,
};

// The "is-authenticated" test is written as a plain thunk with its own three actions, so the token
// it may be given never lands in an action (and so in any action log).
export const isAuthenticatedPending = createAction('is-authenticated/pending');
export const isAuthenticatedFulfilled = createAction<unknown>('is-authenticated/fulfilled');
export const isAuthenticatedRejected = createAction('is-authenticated/rejected');

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuthenticated(state) {
      state.isAuthenticated = true;
    },
    setUserDetails(state, action: PayloadAction<UserClaims | null>) {
      state.userDetails = action.payload;
    },
    clearUser(state) {
      state.isAuthenticated = false;
      state.userDetails = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(isAuthenticatedPending, (state) => {
        state.loading = true;
        state.response = '';
        state.code = null;
      })
      .addCase(isAuthenticatedFulfilled, (state, { payload }) => {
        const reply = isRecord(payload) ? payload : {};
        state.loading = false;
        state.response = typeof reply.status === 'string' ? reply.status : 'Unauthorised';
        state.code = reply.code ?? null;
      })
      .addCase(isAuthenticatedRejected, (state) => {
        state.loading = false;
        state.response = '';
        state.code = null;
      });
  },
});

export const { setAuthenticated, setUserDetails, clearUser } = authSlice.actions;

type WithAuth = { auth: AuthState };
type WithLanguage = { settings?: { language?: string | null } };

export const userDetails = (state: WithAuth) => state.auth.userDetails;
export const userLoggedIn = (state: WithAuth) => Boolean(state.auth.isAuthenticated);
export const selectResponse = (state: WithAuth) => state.auth.response;
export const selectCode = (state: WithAuth) => state.auth.code;
export const selectIsLoading = (state: WithAuth) => state.auth.loading;

type AuthThunk<R> = ThunkAction<R, unknown, unknown, UnknownAction>;
type AuthDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Accounts of the service's own database ("auth0|...") are not social logins; anything else is. */
export function isSocialLogin(sub: unknown): boolean {
  if (typeof sub !== 'string') return true;
  return getBeforeSubstring(sub, '|') !== 'auth0';
}

/** Sends the "is-authenticated" test request; the token travels in the header only. */
export const isAuthenticated =
  ({ token }: { token?: string } = {}): AuthThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(isAuthenticatedPending());
    try {
      let reply: unknown;
      try {
        const response = await createAPI('is-authenticated', {
          isAuthenticated: true,
          token,
          method: 'POST',
        })({});
        reply = await response.json();
      } catch (error) {
        // A refusal outside 2xx still tells the test its status and code.
        if (error instanceof ApiRequestError && isRecord(error.apiError.body)) reply = error.apiError.body;
        else throw error;
      }
      dispatch(isAuthenticatedFulfilled(reply));
    } catch {
      dispatch(isAuthenticatedRejected());
    }
  };

/**
 * The steps after a login: claims, then the tokens, then the signed-in flag and the claims in the
 * store, then the bookmark sync. Rejects (after logging "ERROR") when a step fails; the tokens are
 * written before the flag so a crash in between never leaves a flag without a token.
 */
export const completeSignIn =
  (credentials: AuthServiceCredentials, recipeId?: string): AuthThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      authLog('Updating User Info');
      const claims = await auth0.auth0.userInfo(credentials.accessToken);
      const isSocialLoggedIn = isSocialLogin(claims.sub);
      authLog('Saving user credentials');
      await auth0.setTokens({
        accessToken: credentials.accessToken,
        token: credentials.idToken,
        refreshToken: credentials.refreshToken,
      });
      dispatch(setAuthenticated());
      authLog('Update User Info', claims);
      dispatch(setUserDetails({ ...claims, isSocialLoggedIn } as UserClaims));
      // The account's choices kept from an earlier session are sent, then its list is read.
      const account = accountIdOf(claims);
      if (account) {
        dispatch(bookmarksAccountSignedIn(account));
        if (recipeId) dispatch(chooseBookmark({ recipeId, intent: 'add' }));
        void dispatch(syncBookmarks({ refresh: true }));
      }
    } catch (error) {
      authLog('ERROR', errorText(error));
      throw error;
    }
  };

export type UserLoginParams = {
  extraAuthParams?: Record<string, string>;
  recipeId?: string;
  via: string;
};

/**
 * How a web sign-in ended: the user is signed in, left the login page, or the steps after it
 * failed; `busy` when another sign-in was running and this one was not started.
 */
export type SignInOutcome = 'signed-in' | 'cancelled' | 'failed' | 'busy';

/**
 * The web sign-in: the login page in the system browser, then the steps after it. "signin" is
 * logged only when the user really is signed in. `onLoginPageReturned` marks the start of the
 * steps after the page (the screen shows its spinner from then on). Only one runs at a time: a
 * start while one runs (a second tap, another control) yields `busy` and opens nothing.
 */
export const signInWithBrowser =
  (params: UserLoginParams, onLoginPageReturned?: () => void): AuthThunk<Promise<SignInOutcome>> =>
  (dispatch, getState) =>
    signInGate.run(() => runBrowserSignIn(params, onLoginPageReturned, dispatch, getState));

async function runBrowserSignIn(
  { extraAuthParams, recipeId, via }: UserLoginParams,
  onLoginPageReturned: (() => void) | undefined,
  dispatch: AuthDispatch,
  getState: () => unknown,
): Promise<Exclude<SignInOutcome, 'busy'>> {
  authLog('Logging the user in');
  let credentials: AuthServiceCredentials;
  try {
    const language = (getState() as WithLanguage).settings?.language ?? defaultLocale;
    credentials = await auth0.auth0.authorize({
      ui_locales: uiLocalesMap[language] ?? 'en',
      scope: SCOPE,
      ...extraAuthParams,
    });
  } catch (error) {
    authLog('Error logging in', errorText(error));
    // Leaving the login page is the user's choice; a failing service is reported to them.
    return error instanceof AuthServiceFailure ? 'failed' : 'cancelled';
  }
  try {
    onLoginPageReturned?.();
    authLog('Successfully logged in');
    await dispatch(completeSignIn(credentials, recipeId));
    logEvent(AnalyticEvents.SIGNIN, { via });
    return 'signed-in';
  } catch (error) {
    authLog('Error logging in', errorText(error));
    return 'failed';
  }
}

/**
 * Sign-out. The device is signed out at once (claims, bookmarks and their queue, the app-API
 * cache, the tokens); the sign-in service is told afterwards, best effort and not waited for, so
 * a slow or cancelled browser step never keeps the user signed in.
 */
export const signOut = (): AuthThunk<Promise<void>> => async (dispatch) => {
  authLog('Log out');
  dispatch(clearUser());
  // The account's pending bookmark choices stay, kept under its id, for its next sign-in.
  dispatch(bookmarksSignedOut());
  dispatch(appApi.util.resetApiState());
  await auth0.clearTokens();
  auth0.auth0.clearSession().catch((error: unknown) => authLog('Log out cancelled', errorText(error)));
};

/**
 * A restored signed-in flag with no token to go with it (the web keeps none across a reload) is
 * a signed-out user: the local session ends at once, quietly, the pending bookmark choices kept.
 */
export const dropSessionWithoutToken = (): AuthThunk<void> => (dispatch) => {
  authLog('No token after start, signed out');
  dispatch(clearUser());
  dispatch(bookmarksSignedOut());
};

/** Asks the service to mail a password-change link to the signed-in user. */
export const requestPasswordReset = (): AuthThunk<Promise<void>> => async (_dispatch, getState) => {
  const email = (getState() as WithAuth).auth.userDetails?.email;
  await auth0.auth0.resetPassword({
    email: typeof email === 'string' ? email : '',
    connection: DATABASE_CONNECTION,
  });
};

export default authSlice.reducer;
