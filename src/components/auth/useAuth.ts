/*
 * Joins the Redux auth state with two stores outside Redux, the token holder `auth0` and
 * `signInGate`, and hands screens one object of values and handlers. A user counts as signed in
 * when both the Redux flag and an ID token in memory are present. The handlers dispatch thunks and
 * turn results into alerts. `isLoading` belongs to one use of the hook, while `isSignInRunning` is
 * read from the shared gate.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { showAlert as showSystemAlert } from '@/components/ui/alert';
import { type TranslationKey, translate } from '@/locales';

import { signInGate } from '@/core/auth/signInGate';
import type { AuthTokens } from '@/core/auth/VornAuth0';
import { auth0, authLog } from '@/core/auth/VornAuth0';
import {
  type AuthState,
  requestPasswordReset,
  signInWithBrowser,
  signOut,
  type SignInOutcome,
  type UserLoginParams,
} from '@/core/auth/authSlice';

/**
 * Lets `dispatch` accept thunks and gives back their typed result, which the handlers await.
 */
type AuthDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// The password sign-in exists in debug builds only; written out in full so the bundler leaves it
// out of release builds.
const loadPasswordSignIn =
  __DEV__ || process.env.EXPO_PUBLIC_IS_DEBUG === 'true'
    ? () => import('@/core/auth/signInWithPassword')
    : undefined;

type WithAuth = { auth: AuthState };

/** A title-only alert with the platform's single dismiss button. */
const showAlert = (key: TranslationKey) => showSystemAlert(translate(key));

/** Sign-in, sign-out and password reset for screens, with this screen's own `isLoading`. */
export function useAuth() {
  const dispatch = useDispatch<AuthDispatch>();
  const getUserDetails = useSelector((state: WithAuth) => state.auth.userDetails);
  const isAuthenticated = useSelector((state: WithAuth) => state.auth.isAuthenticated);
  // React calls these functions detached from `auth0`, so they must work without `this`.
  const hasIdToken = useSyncExternalStore(auth0.subscribe, auth0.hasIdToken, auth0.hasIdToken);
  const isSignInRunning = useSyncExternalStore(
    signInGate.subscribe,
    signInGate.isRunning,
    signInGate.isRunning,
  );
  const [isLoading, setIsLoading] = useState(false);

  const handleUserLogin = useCallback(
    async (params: UserLoginParams): Promise<SignInOutcome> => {
      // Stays undefined if the dispatch throws, so `finally` still turns the spinner off and the
      // error goes on to the caller.
      let outcome: SignInOutcome | undefined;
      try {
        // The spinner starts when the thunk calls back, not when the handler is called.
        outcome = await dispatch(signInWithBrowser(params, () => setIsLoading(true)));
        if (outcome === 'failed') showAlert('auth.error');
        return outcome;
      } finally {
        // A start turned away while another sign-in runs leaves that one's spinner alone.
        if (outcome !== 'busy') setIsLoading(false);
      }
    },
    [dispatch],
  );

  const handleUserLoginWithUsernamePassword = useCallback(
    async (username: string, password: string) => {
      if (!loadPasswordSignIn) return;
      const { signInWithPassword } = await loadPasswordSignIn();
      await dispatch(signInWithPassword(username, password));
    },
    [dispatch],
  );

  const handleUserLogout = useCallback(
    async (alertKey: TranslationKey = 'auth.logoutAlert') => {
      // The alert waits for the sign-out; if that rejects, no success message appears.
      await dispatch(signOut());
      showAlert(alertKey);
    },
    [dispatch],
  );

  const handleResetPassword = useCallback(async () => {
    try {
      await dispatch(requestPasswordReset());
    } catch (error) {
      showAlert('auth.error');
      authLog('ERROR', error instanceof Error ? error.message : String(error));
      return;
    }
    // Not awaited, so this handler can resolve before the sign-out has finished. The key replaces
    // the default logout message.
    void handleUserLogout('auth.resetPassword');
    authLog('Reset Password');
  }, [dispatch, handleUserLogout]);

  const setTokens = useCallback((tokens: AuthTokens) => auth0.setTokens(tokens), []);

  return {
    authEnvironment: auth0.environment,
    getUserDetails,
    handleResetPassword,
    handleUserLogin,
    handleUserLoginWithUsernamePassword,
    handleUserLogout,
    isUserLoggedIn: Boolean(isAuthenticated) && hasIdToken,
    isLoading,
    isSignInRunning,
    setTokens,
  };
}
