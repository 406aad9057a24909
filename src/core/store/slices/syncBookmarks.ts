import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { auth0 } from '@/core/auth/VornAuth0';

import { updateBookmarks, type BookmarksState, type BookmarkUpdateRequest } from './bookmarkSlice';

type WithSync = {
  bookmark: BookmarksState;
  auth: { isAuthenticated: boolean; userDetails: { sub?: unknown } | null };
};

/**
 * How a sync ended: everything the account chose is confirmed; another sync is already sending;
 * there is no signed-in account or no token to send with (not a failed try); a send failed and the
 * choices stay pending (an outage of the sign-in service included); or the account's session is
 * over: the server refused it even with a fresh token, or the sign-in service would not renew it.
 */
export type BookmarkSyncOutcome = 'settled' | 'busy' | 'not-ready' | 'failed' | 'unauthorized';

/** The account id of a user's claims: the sign-in service's subject. */
export const accountIdOf = (claims: { sub?: unknown } | null | undefined): string | undefined =>
  typeof claims?.sub === 'string' && claims.sub !== '' ? claims.sub : undefined;

/** The signed-in account's id, when there is one. */
export const selectSignedInAccount = (state: WithSync): string | undefined =>
  state.auth.isAuthenticated ? accountIdOf(state.auth.userDetails) : undefined;

// One sync per store at a time, so an older reply can never land after a newer one. A sync asked
// for while one runs is run again once it ends (the account may have changed meanwhile).
const running = new WeakSet<object>();
const askedAgain = new WeakMap<object, boolean>();

/** The next request for the account's pending choices: additions first, then removals. */
function nextRequest(state: BookmarksState, account: string): BookmarkUpdateRequest | undefined {
  const pending = state.pending[account] ?? {};
  for (const method of ['POST', 'DELETE'] as const) {
    const intent = method === 'POST' ? 'add' : 'remove';
    const chosen = Object.entries(pending).filter(([, choice]) => choice.intent === intent);
    if (chosen.length > 0) {
      return {
        method,
        bookmarks: chosen.map(([id]) => id),
        settles: Object.fromEntries(chosen.map(([id, choice]) => [id, choice.seq])),
        account,
        ...(state.failures > 0 ? { retries: state.failures } : {}),
      };
    }
  }
  return undefined;
}

/**
 * Sends the signed-in account's pending choices, one request at a time, until none is left or a
 * send fails; with `refresh`, asks for the list when nothing is pending. A refused token is
 * refreshed once before the refusal counts; a refresh that could not run leaves the choices pending.
 */
export const syncBookmarks =
  ({ refresh = false }: { refresh?: boolean } = {}): ThunkAction<
    Promise<BookmarkSyncOutcome>,
    unknown,
    unknown,
    UnknownAction
  > =>
  async (dispatch, getStore) => {
    const getState = getStore as () => WithSync;
    if (running.has(getState)) {
      askedAgain.set(getState, refresh || (askedAgain.get(getState) ?? false));
      return 'busy';
    }
    running.add(getState);
    try {
      let askForList = refresh;
      let refreshedToken = false;
      for (;;) {
        const state = getState();
        const account = selectSignedInAccount(state);
        if (account === undefined || state.bookmark.account !== account) return 'not-ready';
        const request: BookmarkUpdateRequest | undefined =
          nextRequest(state.bookmark, account) ?? (askForList ? { method: 'GET', account } : undefined);
        if (!request) return 'settled';
        // Without a token nothing can be sent, and that is not a failed try. The request reads the
        // token itself, so it never rides in an action (or an action log).
        const token = await auth0.getToken();
        // The account may have changed while the token was read.
        if (!token || selectSignedInAccount(getState()) !== account) return 'not-ready';
        const outcome = await dispatch(updateBookmarks(request));
        if (updateBookmarks.rejected.match(outcome)) {
          if (outcome.payload?.code !== 'unauthorized') return 'failed';
          // A refusal after a fresh token, or a session the sign-in service will not renew, is final.
          if (refreshedToken) return 'unauthorized';
          const renewal = await auth0.renewTokens();
          if (renewal.kind === 'refused') return 'unauthorized';
          // A refresh that could not run is an outage: the choices wait for the next try.
          if (renewal.kind === 'unavailable') return 'failed';
          refreshedToken = true;
          continue;
        }
        // Every list reply is the account's whole list: no need to ask for it again.
        askForList = false;
      }
    } finally {
      running.delete(getState);
      const again = askedAgain.get(getState);
      if (again !== undefined) {
        askedAgain.delete(getState);
        void dispatch(syncBookmarks({ refresh: again }));
      }
    }
  };
