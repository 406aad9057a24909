import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { isDebug } from '@/core/config';
import { passwordGrant } from '@/core/platform/passwordGrant';

import { DATABASE_CONNECTION, SCOPE } from './authConstants';
import { completeSignIn, type SignInOutcome } from './authSlice';
import { auth0, authLog } from './VornAuth0';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sign-in with a user name and password against the service's database. No screen offers it; it
 * is in debug builds only, and loaded only there (useAuth).
 */
export const signInWithPassword =
  (
    username: string,
    password: string,
  ): ThunkAction<Promise<SignInOutcome>, unknown, unknown, UnknownAction> =>
  async (dispatch) => {
    authLog('Logging the user in');
    if (!isDebug()) return 'failed';
    try {
      const credentials = await passwordGrant(
        { domain: auth0.getDomain(), clientId: auth0.getClientId() },
        { username, password, realm: DATABASE_CONNECTION, scope: SCOPE },
      );
      authLog('Successfully logged in');
      await dispatch(completeSignIn(credentials));
      return 'signed-in';
    } catch (error) {
      authLog('Error logging in', errorText(error));
      return 'failed';
    }
  };
