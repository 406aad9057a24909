import { initialState as authInitialState, type AuthState } from '@/core/auth/authSlice';
import { initialState as bookmarkInitialState, type BookmarksState } from '@/core/store/slices/bookmarkSlice';

/** The local API's sample user, whose tokens `devApi.issueTokens()` makes. */
export const SAMPLE_ACCOUNT = 'auth0|sample-user-0001';

/** A restored record of the sample user signed in, with the server's last list `serverIds`. */
export function signedInBookmarks(
  serverIds: string[] = [],
  { signedIn = true }: { signedIn?: boolean } = {},
): { auth: AuthState; bookmark: BookmarksState } {
  return {
    auth: {
      ...authInitialState,
      isAuthenticated: signedIn,
      userDetails: signedIn ? { sub: SAMPLE_ACCOUNT, isSocialLoggedIn: false } : null,
    },
    bookmark: {
      ...bookmarkInitialState,
      account: signedIn ? SAMPLE_ACCOUNT : null,
      serverIds,
      ids: serverIds,
      entities: Object.fromEntries(serverIds.map((recipeId) => [recipeId, { recipeId }])),
    },
  };
}
